import { create } from 'zustand';

export interface RefreshMapState {
  refresh: boolean;
  setRefresh: (refresh: boolean) => void;
}

/** Set by a pull on the feed; the home map card reloads its places and sets it back. */
export const useRefreshMap = create<RefreshMapState>()((set) => ({
  refresh: false,
  setRefresh: (refresh) => set({ refresh }),
}));

export interface HideTutorialState {
  hided: boolean;
  setHide: (hided: boolean) => void;
}

/** Set by any touch on Home; the home map card ends its guided tour when it turns on. */
export const useHideTutorial = create<HideTutorialState>()((set) => ({
  hided: false,
  setHide: (hided) => set({ hided }),
}));
