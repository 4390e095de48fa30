import type { StyleProp, ViewStyle } from 'react-native';

/** Layout style of an icon; `scale` enlarges or shrinks the drawn shapes from the top-left corner. */
export type IconStyle = ViewStyle & { scale?: number };

/** The settings every icon (and illustration) takes; each field is optional. */
export interface IconSettings {
  /** Colour of the icon's coloured parts. */
  color?: string;
  /** Size in points: a number or a numeric text. */
  width?: number | string;
  height?: number | string;
  /** Opacity of the whole drawing. */
  opacity?: number;
  /** Fill of the shapes that have none of their own. */
  fill?: string;
  fillOpacity?: number;
  style?: StyleProp<IconStyle>;
  /** `TrashIcon`: draw at full strength instead of half. */
  noOpacity?: boolean;
  /** `RewardBadge`: fade the badge colour outwards. */
  radial?: boolean;
  /** Accepted by `RewardBadge` and dropped. */
  active?: boolean;
}
