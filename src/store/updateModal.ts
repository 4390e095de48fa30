import { create } from 'zustand';

export interface UpdateModalState {
  /** The back end requires an update: the Home prompt cannot be dismissed. */
  forceUpdate: boolean | undefined;
  /** An update is available: the Home prompt can be dismissed. */
  update: boolean | undefined;
  setForceUpdate: (value?: boolean) => void;
  setUpdate: (value?: boolean) => void;
}

/** The update flags for the whole run; nothing stores them on the device. */
export const useUpdateModal = create<UpdateModalState>()((set) => ({
  forceUpdate: false,
  update: false,
  setForceUpdate: (value) => set({ forceUpdate: value }),
  setUpdate: (value) => set({ update: value }),
}));
