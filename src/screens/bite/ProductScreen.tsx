import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ReportModal } from '../../components';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function ProductScreen() {
  const { productId } = (useRoute().params ?? {}) as { productId?: string };
  const [reporting, setReporting] = useState(false);
  return (
    <View style={styles.screen}>
      <RoutePlaceholder
        params={['productId', 'mediaId', 'highlightLocal', 'hightlightedUserId', 'itsForComment']}
      />
      <Button
        title="Report"
        accessibilityLabel="Report this Bite"
        onPress={() => setReporting(true)}
        style={styles.report}
      />
      <ReportModal
        visible={reporting}
        onClose={() => setReporting(false)}
        title="Report This Bite"
        uid={productId}
        type="product"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  report: { margin: 20 },
});
