/*
 * Shows the page in an iframe that fills the styled View; without a title, the address names it.
 */
import { View } from 'react-native';

import type { WebPageProps } from './index';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export function WebPage({ url, title, style }: WebPageProps) {
  return (
    <View style={style}>
      <iframe src={url} title={title ?? url} style={frameStyle} />
    </View>
  );
}
