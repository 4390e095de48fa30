import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A photo picked from the phone's library: its address and MIME type. */
export interface PickedPhoto {
  uri: string;
  type: string;
}

export interface AddReviewContextValue {
  params: Record<string, unknown>;
  setParams: (params: Record<string, unknown>) => void;
  medias: PickedPhoto[];
  setMedias: (medias: PickedPhoto[]) => void;
}

const noop = () => undefined;

export const AddReviewContext = createContext<AddReviewContextValue>({
  params: {},
  setParams: noop,
  medias: [],
  setMedias: noop,
});

/** The older review composer's form values and photos, kept for the whole run. */
export function AddReviewProvider({ children }: { children: ReactNode }) {
  const [params, setParams] = useState<Record<string, unknown>>({});
  const [medias, setMedias] = useState<PickedPhoto[]>([]);
  const value = useMemo(() => ({ params, setParams, medias, setMedias }), [params, medias]);
  return <AddReviewContext.Provider value={value}>{children}</AddReviewContext.Provider>;
}

export const useAddReviewContext = () => useContext(AddReviewContext);
