// The photo chooser and the upload-dish flow come in one script, loaded when one of them opens.
export { AddPhotosScreen } from './AddPhotosScreen';
export { UploadDishDetailsScreen } from './UploadDishDetailsScreen';
export { UploadDishScreen } from './UploadDishScreen';
