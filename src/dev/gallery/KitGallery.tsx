import { Text } from 'react-native';

export default function KitGallery() {
  return <Text>Nothing drawn yet.</Text>;
}
