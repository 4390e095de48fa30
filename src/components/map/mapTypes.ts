import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The visible area of a map: its centre and the two spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The settings every twin of the map view takes; each passes them on to its own map. */
export interface StyledMapViewProps {
  initialRegion?: MapRegion;
  /** Called when a change of the visible region has completed, however it was made. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsIndoorLevelPicker?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Whether the user can pan the map. */
  scrollEnabled?: boolean;
  /** Whether the user can tilt the map. */
  pitchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The markers to draw on the map. */
  children?: ReactNode;
}

/** What a caller drives the map with. */
export interface StyledMapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapMarkerProps {
  identifier: string;
  coordinate: MapCoordinate;
  /** The picture drawn, scaled to fit `size`. */
  image: ImageSourcePropType;
  /** Width and height in points. */
  size: number;
  zIndex?: number;
  /** The picture's point that sits on the position, as fractions of its size; bottom centre unless given. */
  anchor?: { x: number; y: number };
  /** Names the marker for assistive technology and browser tests. */
  title?: string;
  onPress?: () => void;
}
