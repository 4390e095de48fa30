/*
 * Draws the page at `url` in a native web view.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './index';

export function WebPage({ url, style }: WebPageProps) {
  return <WebView source={{ uri: url }} style={style} />;
}
