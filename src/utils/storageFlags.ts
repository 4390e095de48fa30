import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthNavigation } from '../navigation/types';

export interface StoredFlag {
  value?: boolean;
}

async function readFlag(key: string): Promise<StoredFlag | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? {} : (JSON.parse(text) as StoredFlag);
  } catch (error) {
    console.warn(`Reading "${key}" failed: ${JSON.stringify(String(error))}`);
    return undefined;
  }
}

const isSet = (flag: StoredFlag | undefined | null) =>
  !!flag && typeof flag === 'object' && flag.value === true;

export const getLoggedStatusFromStorage = () => readFlag('logged');
export const getOnBoardingStatus = () => readFlag('onboardCompleted');

export async function getLoggedStatus(): Promise<boolean> {
  return isSet(await getLoggedStatusFromStorage());
}

export async function getOnboardingCompleted(): Promise<boolean> {
  return isSet(await getOnBoardingStatus());
}

export async function writeFlag(key: 'logged' | 'onboardCompleted', value: boolean) {
  await AsyncStorage.setItem(key, JSON.stringify({ value }));
}

export async function handleOnboardingNavigation(navigation: AuthNavigation): Promise<void> {
  if (await getOnboardingCompleted()) {
    navigation.navigate('HomeTab', { screen: 'HomeStack' });
  } else {
    navigation.navigate('Welcome2');
  }
}
