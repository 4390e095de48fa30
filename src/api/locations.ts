import { getList, useApiQuery, type ReadOptions } from './query';
import { lngLat, openRecord, text, type Infer } from './shape';
import type { RequestOptions } from './types';

/**
 * One result of the geocoding look-up; a picked one is stored whole, so the fields the app does
 * not read are kept. A result without a usable centre cannot be picked and is dropped.
 */
export const locationFeatureFields = {
  /** The place itself first, its parts separated by commas. */
  place_name: text,
  /** [longitude, latitude]. */
  center: lngLat,
};
export const LocationFeatureShape = openRecord(locationFeatureFields);
export type LocationFeature = Infer<typeof LocationFeatureShape>;

export const locationKeys = {
  search: (params?: LocationsSearchParams) =>
    params ? (['getLocationsSearch', params] as const) : (['getLocationsSearch'] as const),
};

export interface LocationsSearchParams {
  text?: string;
  region?: boolean;
  [param: string]: unknown;
}

/** The parameters that are worth sending: empty ones are left out. */
function sentParams(params: LocationsSearchParams): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

export function getLocationsSearch(params: LocationsSearchParams, options?: RequestOptions) {
  return getList('/locations', LocationFeatureShape, sentParams(params), options);
}

/** Runs only on `refetch`, once per new search text; a failure is retried once. */
export function useGetLocationsSearch(
  params?: LocationsSearchParams,
  options?: ReadOptions<LocationFeature[]>,
) {
  const state = useApiQuery<LocationFeature[]>(
    locationKeys.search(params),
    () => getLocationsSearch(params ?? {}, options?.request),
    options,
    { enabled: false, retry: 1 },
  );
  const hasText = Boolean(params?.text);
  return {
    ...state,
    data: hasText ? state.data : undefined,
    refetch: hasText ? state.refetch : async () => undefined,
  };
}

/** The shown name of a place: its `place_name` before the first comma. */
export function placeShownName(placeName: string | undefined | null): string {
  const name = placeName ?? '';
  const comma = name.indexOf(',');
  return comma === -1 ? name : name.slice(0, comma);
}
