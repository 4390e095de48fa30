import { create, type StoreApi, type UseBoundStore } from 'zustand';

import type { User } from '../api/user';

export interface SessionUserState {
  /** Absent until the first load of the record ends; null after a failed load or a sign-out. */
  user: User | null | undefined;
  setUser: (user: User | null | undefined) => void;
}

type Selectors<T> = { [K in keyof T]: () => T[K] };

/** Adds `store.use.<field>()`, one hook per field, so a view redraws only for what it reads. */
function withSelectors<T extends object>(store: UseBoundStore<StoreApi<T>>) {
  const use = {} as Selectors<T>;
  for (const key of Object.keys(store.getState()) as (keyof T)[]) {
    use[key] = () => store((state) => state[key]);
  }
  return Object.assign(store, { use });
}

export const SessionUserStore = withSelectors(
  create<SessionUserState>()((set) => ({
    user: undefined,
    setUser: (user) => set({ user }),
  })),
);
