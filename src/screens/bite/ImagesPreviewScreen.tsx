import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function ImagesPreviewScreen() {
  return <RoutePlaceholder params={['medias']} />;
}
