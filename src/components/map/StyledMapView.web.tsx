import L from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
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

const isDrawable = (region: MapRegion) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    Number.isFinite,
  );

interface BridgeProps {
  handle?: Ref<StyledMapViewHandle>;
  initialRegion?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/**
 * Drives the Leaflet map from the caller's handle and reports its settled moves. Leaflet can
 * place a region only in a box that has a size: until the box has one (a tab not yet laid out),
 * the latest region asked for waits and is shown when the size comes.
 */
function MapBridge({ handle, initialRegion, onRegionChangeComplete }: BridgeProps) {
  const map = useMap();
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  const waiting = useRef<MapRegion | null>(initialRegion ?? null);
  const hasSize = useCallback(() => {
    const size = map.getSize();
    return size.x > 0 && size.y > 0;
  }, [map]);
  const showWaiting = useCallback(() => {
    if (!waiting.current || !hasSize()) return;
    map.fitBounds(boundsOf(waiting.current), { animate: false });
    waiting.current = null;
  }, [map, hasSize]);

  useEffect(showWaiting, [showWaiting]);
  useMapEvents({
    moveend: () => {
      if (hasSize()) report.current?.(regionOf(map));
    },
  });
  // Leaflet measures its box once; a box that gets or changes its size later (a list's header,
  // a tab shown after it was drawn) must be measured again.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      showWaiting();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, showWaiting]);
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        if (!isDrawable(region)) return;
        if (!hasSize()) {
          waiting.current = region;
          return;
        }
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [map, hasSize],
  );
  return null;
}

// Where the map stands until it can place its first region.
const WORLD_CENTER: L.LatLngTuple = [0, 0];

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
  scrollEnabled = true,
  style,
  accessibilityLabel,
}: StyledMapViewProps & { ref?: Ref<StyledMapViewHandle> }) {
  const [start] = useState(() => {
    addLeafletLayout();
    return initialRegion && isDrawable(initialRegion) ? initialRegion : undefined;
  });
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  });
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        center={start ? [start.latitude, start.longitude] : WORLD_CENTER}
        zoom={start ? 15 : 2}
        style={mapStyle}
        zoomControl={false}
        attributionControl={Boolean(mapTileUrl)}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        dragging={scrollEnabled}
        keyboard={scrollEnabled || zoomEnabled}
        whenReady={() => ready.current?.()}
      >
        {mapTileUrl ? <TileLayer url={mapTileUrl} /> : null}
        <MapBridge
          handle={ref}
          initialRegion={start}
          onRegionChangeComplete={onRegionChangeComplete}
        />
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
