import type { ReactNode } from 'react';
import { View } from 'react-native';

/** react-native-modal without its animations: the content is there exactly while visible. */
export default function Modal(props: { isVisible: boolean; children?: ReactNode }) {
  return props.isVisible ? <View>{props.children}</View> : null;
}
