import { create } from 'zustand';

export interface PendingDeletionState {
  /** The account whose deletion waits for a fresh sign-in; null when none waits. */
  uid: string | null;
  setUid: (uid: string | null) => void;
}

/** Kept apart from the route, so the re-sign-in screen carries a flag and no action. */
export const usePendingDeletion = create<PendingDeletionState>()((set) => ({
  uid: null,
  setUid: (uid) => set({ uid }),
}));
