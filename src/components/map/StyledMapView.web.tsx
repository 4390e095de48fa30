import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { mapTileUrl } from '../../services/config';
import { addLeafletLayout } from './leafletLayout.web';
import { MAP_BACKGROUND } from './mapStyle';
import type {
  MapMarkerProps,
  MapRegion,
  StyledMapViewHandle,
  StyledMapViewProps,
} from './mapTypes';

const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

interface BridgeProps {
  handle?: Ref<StyledMapViewHandle>;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/** Drives the Leaflet map from the caller's handle and reports its settled moves. */
function MapBridge({ handle, onRegionChangeComplete }: BridgeProps) {
  const map = useMap();
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  useMapEvents({ moveend: () => report.current?.(regionOf(map)) });
  // Leaflet measures its box once; a box that settles its size later (in a list's header, say)
  // must be measured again or the map's centre drifts off the box's centre.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  return null;
}

/**
 * The web's map: Leaflet with the same settings as the phone's. Tiles come from the configured
 * address; without one the map is the style's plain land colour with the markers on it.
 */
export function StyledMapView({
  ref,
  children,
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  zoomEnabled = true,
  style,
  accessibilityLabel,
}: StyledMapViewProps & { ref?: Ref<StyledMapViewHandle> }) {
  const [start] = useState(() => {
    addLeafletLayout();
    return initialRegion ? boundsOf(initialRegion) : undefined;
  });
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  });
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        bounds={start}
        center={start ? undefined : [0, 0]}
        zoom={start ? undefined : 2}
        style={mapStyle}
        zoomControl={false}
        attributionControl={Boolean(mapTileUrl)}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        whenReady={() => ready.current?.()}
      >
        {mapTileUrl ? <TileLayer url={mapTileUrl} /> : null}
        <MapBridge handle={ref} onRegionChangeComplete={onRegionChangeComplete} />
        {children}
      </MapContainer>
    </View>
  );
}

const mapStyle = { width: '100%', height: '100%', background: MAP_BACKGROUND } as const;

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A marker whose picture is drawn by React into the element Leaflet places. */
export function MapMarker({
  coordinate,
  image,
  size,
  zIndex,
  anchor = BOTTOM_CENTRE,
  title,
  onPress,
}: MapMarkerProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () =>
      L.divIcon({
        html: '',
        className: '',
        iconSize: [size, size],
        iconAnchor: [size * anchor.x, size * anchor.y],
      }),
    [size, anchor.x, anchor.y],
  );
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const events = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      add: (event) => {
        const node = (event.target as L.Marker).getElement() ?? null;
        if (node && title) node.setAttribute('aria-label', title);
        setElement(node);
      },
      click: () => press.current?.(),
    }),
    [title],
  );
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      // Leaflet stacks markers by their screen row; the offset has to outweigh that.
      zIndexOffset={(zIndex ?? 0) * 1000}
      title={title}
      keyboard
      eventHandlers={events}
    >
      {element
        ? createPortal(
            <Image
              source={image}
              style={{ width: size, height: size }}
              resizeMode="contain"
              accessible={false}
            />,
            element,
          )
        : null}
    </Marker>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context: Leaflet's panes would otherwise sit above the screen's overlays.
  box: { flex: 1, backgroundColor: MAP_BACKGROUND, overflow: 'hidden', zIndex: 0 },
});
