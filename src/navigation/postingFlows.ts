// The new-Bite wizard, the upload-dish flow and the photo chooser, in one script.
export { NewBiteStack } from './NewBiteStack';
export { UploadDishStack } from './UploadDishStack';
export { AddPhotosScreen } from '../screens/uploadDish/uploadDishScreens';
