import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/**
 * False inside a copy of controls drawn for the eye only (the sticky header the list lays over
 * its top): the keyboard reaches the controls once, where they stand in the page.
 */
export const FocusStopsContext = createContext(true);

/** What a pressable inside such a copy needs so that the keyboard passes it by. */
export function useFocusStopProps(): object | null {
  const stops = useContext(FocusStopsContext);
  return stops || Platform.OS !== 'web' ? null : { tabIndex: -1 };
}
