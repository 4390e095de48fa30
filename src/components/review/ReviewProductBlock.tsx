/*
 * Shows which dish is being reviewed, for display only; it neither reads nor changes the form.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { View } from '../View';
import { LocationIcon } from '../icons';
import { capitalizeWords } from '../../utils/text';
import { dc, hp } from '../../theme';
import type { ReviewedProduct } from './reviewTypes';

/** "Product", then the dish and its place. */
export function ReviewProductBlock({ product }: { product?: ReviewedProduct }) {
  // Undefined when the product, its snippet or the name is missing. An empty name is falsy too, so
  // in all these cases the icon and the line are left out together.
  const place = product?.placeSnip?.name;
  return (
    <View style={styles.block}>
      <Text lg>Product</Text>
      <Text medium style={styles.name}>
        {capitalizeWords(product?.name)}
      </Text>
      {place ? (
        <View horizontal style={styles.place}>
          <LocationIcon color="#D3D8DD" width={dc(12)} height={dc(14)} />
          <Text sm>{capitalizeWords(place)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: hp(0.5) },
  name: { color: '#0B1D4A' },
  place: { gap: dc(6) },
});
