import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Sheet } from '../../../components/Sheet';
import { hp } from '../../../theme';

// The web view's native module loads only when a page is shown.
const WebPage = lazy(() =>
  import('../../../platform/webView').then((module) => ({ default: module.WebPage })),
);

export interface WebMapSheetProps {
  url: string;
  onClose: () => void;
}

/** A web page in a tall sheet with a close button. */
export function WebMapSheet({ url, onClose }: WebMapSheetProps) {
  return (
    <Sheet visible title="Map" onClose={onClose} tall closeButton animationMs={0}>
      <ScrollView contentContainerStyle={styles.content}>
        <Suspense fallback={null}>
          <WebPage url={url} title="Map" style={styles.page} />
        </Suspense>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { height: hp(85) },
});
