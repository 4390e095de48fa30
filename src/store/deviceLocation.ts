/*
 * Holds the last device position and a flag for a running position request in one zustand store,
 * where each setter replaces its own field and leaves the other as it was.
 */
import { create } from 'zustand';

import type { DevicePosition } from '../platform/location';

export interface DeviceLocationState {
  /** The last position obtained in this run. */
  location: DevicePosition | null;
  isFetchingLocation: boolean;
  setLocation: (location: DevicePosition | null) => void;
  setIsFetchingLocation: (value: boolean) => void;
}

export const DeviceLocationStore = create<DeviceLocationState>()((set) => ({
  location: null,
  isFetchingLocation: false,
  setLocation: (location) => set({ location }),
  setIsFetchingLocation: (isFetchingLocation) => set({ isFetchingLocation }),
}));
