export { StyledMapView, MapMarker } from './StyledMapView';
export { MAP_STYLE, MAP_BACKGROUND, type MapStyleRule } from './mapStyle';
export { parseDegrees, pinCoordinate, centerCoordinate, regionAround } from './geometry';
export type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  StyledMapViewHandle,
  StyledMapViewProps,
} from './mapTypes';
