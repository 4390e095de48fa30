import { ScrollView, StyleSheet } from 'react-native';

import { Sheet } from '../../../components/Sheet';
import { WebPage } from '../../../platform/webView';
import { hp } from '../../../theme';

export interface WebMapSheetProps {
  url: string;
  onClose: () => void;
}

/** A web page in a tall sheet with a close button. */
export function WebMapSheet({ url, onClose }: WebMapSheetProps) {
  return (
    <Sheet visible title="Map" onClose={onClose} tall closeButton animationMs={0}>
      <ScrollView contentContainerStyle={styles.content}>
        <WebPage url={url} title="Map" style={styles.page} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { height: hp(85) },
});
