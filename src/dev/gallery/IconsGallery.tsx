import { Text } from 'react-native';

export default function IconsGallery() {
  return <Text>Nothing drawn yet.</Text>;
}
