import { Text } from 'react-native';

export default function IllustrationsGallery() {
  return <Text>Nothing drawn yet.</Text>;
}
