import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { create } from 'zustand';

import { Colors } from '../theme';

export interface TourState {
  /** The zone the tour outlines now; none while no tour runs. */
  zone: number | null;
  start: (zone?: number) => void;
  stop: () => void;
}

/** The guided tour of the app: one zone at a time is outlined until the tour is stopped. */
export const useTour = create<TourState>()((set) => ({
  zone: null,
  start: (zone = 1) => set({ zone }),
  stop: () => set({ zone: null }),
}));

export interface TourZoneProps {
  zone: number;
  borderRadius?: number;
  children: ReactNode;
}

/** Wraps what a tour step points at, and outlines it while that step is shown. */
export function TourZone({ zone, borderRadius = 0, children }: TourZoneProps) {
  const active = useTour((state) => state.zone === zone);
  return (
    <RNView>
      {children}
      {active ? (
        <RNView
          testID={`tour-zone-${zone}`}
          pointerEvents="none"
          style={[styles.outline, { borderRadius }]}
        />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 3,
    borderColor: Colors.primary,
  },
});
