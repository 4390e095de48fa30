import { create } from 'zustand';

import type { DialogButton } from './index';

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

interface DialogState {
  /** Shown one at a time, oldest first, as phones queue their alerts. */
  queue: DialogRequest[];
  push: (request: Omit<DialogRequest, 'id'>) => void;
  /** Closes the dialog shown, without running any of its buttons. */
  dismiss: (id: number) => void;
}

let nextId = 1;

export const DialogStore = create<DialogState>()((set) => ({
  queue: [],
  push: (request) => set((state) => ({ queue: [...state.queue, { ...request, id: nextId++ }] })),
  dismiss: (id) => set((state) => ({ queue: state.queue.filter((entry) => entry.id !== id) })),
}));
