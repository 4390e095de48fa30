/*
 * Replaces the map with plain views that a test steers through one shared object. When its effect
 * runs, the map leaves its region callback and initial region there, so a test can inspect the
 * region or call `report` to act out a pan. Set `ready` to false before rendering to hold back
 * onMapReady.
 */
import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

/** What a test drives the stand-in map with. */
export const mockMapControl = {
  animateToRegion: jest.fn(),
  ready: true,
  report: undefined as undefined | ((region: object) => void),
  initialRegion: undefined as object | undefined,
};

/** The map view without a map: ready at once unless told otherwise, pins as buttons. */
export function StyledMapView({
  ref,
  children,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
}: {
  ref?: Ref<unknown>;
  children?: ReactNode;
  initialRegion?: object;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: object) => void;
}) {
  useImperativeHandle(ref, () => ({ animateToRegion: mockMapControl.animateToRegion }));
  // A new onMapReady or region object runs this again, so an inline callback is called after each
  // render that passes one.
  useEffect(() => {
    mockMapControl.report = onRegionChangeComplete;
    mockMapControl.initialRegion = initialRegion;
    if (mockMapControl.ready) onMapReady?.();
  }, [initialRegion, onMapReady, onRegionChangeComplete]);
  return <View testID="map">{children}</View>;
}

export function MapMarker({
  title,
  size,
  onPress,
}: {
  title: string;
  size: number;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Text>{`pin ${title} ${size}`}</Text>
    </Pressable>
  );
}
