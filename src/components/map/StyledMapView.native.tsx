/*
 * Draws the native map with Google's provider and the app's own style, plus picture markers on it.
 * On Android an effect checks the device's maker after the first render, and for two makers the
 * map is then replaced by nothing. The caller's ref receives a small handle instead of the
 * MapView, and a move asked for while no map is mounted is dropped.
 */
import * as Device from 'expo-device';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import { Image, Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_STYLE } from './mapStyle';
import type { MapMarkerProps, StyledMapViewHandle, StyledMapViewProps } from './mapTypes';

/**
 * Google's map cannot run on devices that have Huawei's services in place of Google's. The
 * maker is the one sign the device-information service gives of that.
 */
async function hasHuaweiServices(): Promise<boolean> {
  // An unknown maker becomes an empty text and counts as no match; lower case makes "HUAWEI" equal
  // "huawei".
  const maker = (Device.manufacturer ?? '').toLowerCase();
  return maker === 'huawei' || maker === 'honor';
}

function useMapAvailable(): boolean {
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let live = true;
    void hasHuaweiServices()
      .then((huawei) => {
        // The answer arrives later, so it is ignored once the component has unmounted.
        if (live && huawei) setAvailable(false);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export function StyledMapView({
  ref,
  children,
  ...settings
}: StyledMapViewProps & { ref?: Ref<StyledMapViewHandle> }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  if (!useMapAvailable()) return null;
  // The caller's settings are spread first so that they cannot replace the provider or the style.
  return (
    <MapView
      ref={map}
      {...settings}
      provider={PROVIDER_GOOGLE}
      customMapStyle={MAP_STYLE as MapStyleList}
    >
      {children}
    </MapView>
  );
}

type MapStyleList = NonNullable<ComponentProps<typeof MapView>['customMapStyle']>;

/**
 * Fractions of the picture: at size 40 this is the point 20 across and 40 down.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

export function MapMarker({
  identifier,
  coordinate,
  image,
  size,
  zIndex,
  anchor = BOTTOM_CENTRE,
  title,
  onPress,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      zIndex={zIndex}
      anchor={anchor}
      accessibilityLabel={title}
      // The picture is drawn once; a new picture comes with a new marker.
      tracksViewChanges={false}
      onPress={onPress}
    >
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
    </Marker>
  );
}
