import { idSegment } from '../services/paths';
import { getList, request, useApiMutation, type WriteOptions } from './query';
import {
  anything,
  flag,
  identifier,
  is,
  list,
  openRecord,
  opt,
  record,
  text,
  type Infer,
} from './shape';

// The posting flow's calls: photos, the events check and the look-ups of the wizard's steps.
// Apart from the feed's modules, so that only the wizard's own chunk carries them.

const MediaAnswerShape = list(openRecord({ uid: opt(text), thumbnail: opt(text) }));

/** A fresh random decimal, as the look-ups take for a session token. */
export const sessionToken = () => String(Math.random());

/** POST "/media" with one multipart form; the answer's first record names the photo. */
export function uploadMedia(data: FormData, options?: WriteOptions<{ data: FormData }>) {
  return request.post('/media', MediaAnswerShape, data, {
    ...options?.request,
    headers: { ...options?.request?.headers, 'content-type': 'multipart/form-data' },
  });
}

export function useUploadMedia(options?: WriteOptions<{ data: FormData }>) {
  return useApiMutation<{ data: FormData }>(({ data }) => uploadMedia(data, options), options, {
    retry: false,
  });
}

/** The identifier the media answer names, if any. */
export const uploadedUidOf = (data: unknown): string | undefined => {
  if (!is(MediaAnswerShape, data)) return undefined;
  return (data as Infer<typeof MediaAnswerShape>)[0]?.uid || undefined;
};

export function deleteMedia(mediaUid: string, options?: WriteOptions<{ mediaUid: string }>) {
  return request.delete(`/media/${idSegment(mediaUid)}`, anything, options?.request);
}

/** DELETE "/media/<uid>"; retries only as the caller's options say. */
export function useDeleteMedia(options?: WriteOptions<{ mediaUid: string }>) {
  return useApiMutation<{ mediaUid: string }>(
    ({ mediaUid }) => deleteMedia(mediaUid, options),
    options,
  );
}

const EventShape = record({ isActive: opt(flag), key: opt(text) });

/** Whether a contest is running; null when the check fails. */
export async function fetchEventIsActive(): Promise<boolean | null> {
  try {
    const events = await getList('/events', EventShape);
    const first = events.data.data[0];
    if (!first) throw new Error('No event in the answer');
    return first.isActive ?? null;
  } catch (error) {
    console.error('Error fetching event:', error);
    return null;
  }
}

export const PlaceLookupShape = record({
  uid: identifier,
  name: text,
  fullAddress: opt(text),
});
export type PlaceLookup = Infer<typeof PlaceLookupShape>;

export async function getPlaceSuggestions(text: string, center?: string) {
  const params: Record<string, string> = { text, sessionToken: sessionToken() };
  if (center) params.center = center;
  return (await getList('/place-autocomplete', PlaceLookupShape, params)).data.data;
}

const PlaceDetailsShape = record({ uid: opt(text), name: opt(text) });

/** The back end's place for a look-up identifier; the identifier travels as a parameter. */
export async function getPlaceDetails(placeId: string) {
  const answer = await request.get('/place-details', PlaceDetailsShape, {
    placeId,
    sessionToken: sessionToken(),
  });
  return answer.data.data;
}

export const DishSuggestionShape = record({ name: text, contributed: opt(flag) });
export type DishSuggestion = Infer<typeof DishSuggestionShape>;

export async function getDishSuggestions(placeId: string, name: string) {
  const params = { placeId, limit: 5, name };
  return (await getList('/place-products-autocomplete', DishSuggestionShape, params)).data.data;
}

export const CuisineSuggestionShape = record({ title: text, value: text });
export type CuisineSuggestion = Infer<typeof CuisineSuggestionShape>;

export async function getCuisineSuggestions(text: string) {
  const params = { text, limit: 5 };
  return (await getList('/cuisines-autocomplete', CuisineSuggestionShape, params)).data.data;
}

const ComplaintShape = anything;

export interface PlaceComplaintBody {
  name: string;
  desc: string;
  media: string[];
  placeUid: string;
  serviceOption: string;
}

export function useCreateProductComplain() {
  return useApiMutation<PlaceComplaintBody>(
    (body) => request.post('/places/complaint', ComplaintShape, body),
    undefined,
    { retry: false },
  );
}
