import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../../../platform/auth';

/** One restaurant the user chose before. */
export interface StoredPlace {
  placeUid: string;
  placeTitle: string;
}

export const STORED_HISTORY_KEY = 'stored_history';

type Histories = Record<string, StoredPlace[]>;

const isPlace = (entry: unknown): entry is StoredPlace =>
  typeof (entry as StoredPlace)?.placeUid === 'string' &&
  typeof (entry as StoredPlace)?.placeTitle === 'string';

/** Each account's history, oldest first; what does not parse counts as nothing stored. */
async function readHistories(): Promise<Histories> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(STORED_HISTORY_KEY)) ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([uid, list]) => [
        uid,
        Array.isArray(list) ? list.filter(isPlace) : [],
      ]),
    );
  } catch {
    return {};
  }
}

// Kept per account, so another account on the device does not see it.
const currentUid = () => auth.getCurrentUser()?.uid;

export async function readPlaceHistory(): Promise<StoredPlace[]> {
  const uid = currentUid();
  if (!uid) return [];
  return (await readHistories())[uid] ?? [];
}

/** Adds the choice at the end, unless the place is already there (its first title stays). */
export async function storePlaceHistory(choice: StoredPlace): Promise<void> {
  const uid = currentUid();
  if (!uid) return;
  const histories = await readHistories();
  const list = histories[uid] ?? [];
  if (list.some((entry) => entry.placeUid === choice.placeUid)) return;
  histories[uid] = [...list, { placeUid: choice.placeUid, placeTitle: choice.placeTitle }];
  await AsyncStorage.setItem(STORED_HISTORY_KEY, JSON.stringify(histories));
}

/** The three newest entries, newest first. */
export const newestPlaces = (list: readonly StoredPlace[]) => list.slice(-3).reverse();
