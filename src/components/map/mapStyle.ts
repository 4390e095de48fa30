/** The app's map look, in the Google Maps style format: muted greys, no icons, no businesses. */
export interface MapStyleRule {
  /**
   * Without a feature type the rule applies to every feature of the map.
   */
  featureType?: string;
  /**
   * Without an element type the rule covers the feature's geometry and labels alike.
   */
  elementType?: string;
  stylers: Record<string, string>[];
}

/**
 * Builds one rule and leaves out a selector that is not given, so its key is absent, not present
 * as undefined. For 'poi.business' with no element type the result holds only featureType and
 * stylers.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: Record<string, string>,
): MapStyleRule => ({
  ...(featureType ? { featureType } : null),
  ...(elementType ? { elementType } : null),
  stylers: [styler],
});

/**
 * Order matters: later rules override earlier ones where both apply, so the general greys come
 * first and, for example, 'poi.park' follows 'poi'.
 */
export const MAP_STYLE: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.business', undefined, { visibility: 'off' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];

/** The land colour of the style: the web map's background where no tiles are drawn. */
export const MAP_BACKGROUND = '#f5f5f5';
