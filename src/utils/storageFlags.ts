/*
 * Keeps yes/no flags in AsyncStorage as small JSON records and routes the user by one of them.
 * Reads go through one helper that tells three cases apart: a parsed record, an empty record for a
 * missing or dropped flag, and undefined for a failed read. The boolean getters fold the last two
 * into false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flag, opt, parseStored, record, type Infer } from '../api/shape';
import type { AuthNavigation } from '../navigation/types';

const StoredFlagShape = record({ value: opt(flag) });
export type StoredFlag = Infer<typeof StoredFlagShape>;

/** A stored flag; one that does not parse is dropped and reads as not set. */
async function readFlag(key: string): Promise<StoredFlag | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return {};
    const stored = parseStored(StoredFlagShape, text);
    if (stored) return stored;
    // Still inside the try, so a failed removal also ends as undefined.
    await AsyncStorage.removeItem(key);
    return {};
  } catch (error) {
    console.warn(`Reading "${key}" failed: ${JSON.stringify(String(error))}`);
    return undefined;
  }
}

const isSet = (stored: StoredFlag | undefined) => stored?.value === true;

export const getLoggedStatusFromStorage = () => readFlag('logged');
export const getOnBoardingStatus = () => readFlag('onboardCompleted');
/** Undefined when the flag could not be read. */
export const getTourStatus = () => readFlag('tour');

export async function getLoggedStatus(): Promise<boolean> {
  return isSet(await getLoggedStatusFromStorage());
}

export async function getOnboardingCompleted(): Promise<boolean> {
  return isSet(await getOnBoardingStatus());
}

/**
 * Writes the record form that readFlag parses, such as {"value":true}. Unlike reads, a storage
 * failure here rejects to the caller.
 */
export async function writeFlag(
  key: 'logged' | 'onboardCompleted' | 'onBoardingDone' | 'tour',
  value: boolean,
) {
  await AsyncStorage.setItem(key, JSON.stringify({ value }));
}

export async function handleOnboardingNavigation(navigation: AuthNavigation): Promise<void> {
  // A failed read counts as not completed and leads to Welcome2.
  if (await getOnboardingCompleted()) {
    navigation.navigate('HomeTab', { screen: 'HomeStack' });
  } else {
    navigation.navigate('Welcome2');
  }
}
