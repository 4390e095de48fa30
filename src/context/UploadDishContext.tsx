import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PickedPhoto } from './AddReviewContext';

export interface UploadDishContextValue {
  params: Record<string, unknown>;
  setParams: (params: Record<string, unknown>) => void;
  /** Identifier of the single photo last uploaded by `setMedia`. */
  media: string | Record<string, never> | never[];
  /** Identifiers of the photos last uploaded by `setMedias`. */
  medias: string[];
  loading: boolean;
  setMedia: (photo: PickedPhoto) => Promise<void>;
  setMedias: (photos: PickedPhoto[]) => Promise<void>;
  resetMedia: () => void;
}

const noop = () => undefined;
const asyncNoop = async () => undefined;

export const UploadDishContext = createContext<UploadDishContextValue>({
  params: {},
  setParams: noop,
  media: [],
  medias: [],
  loading: false,
  setMedia: asyncNoop,
  setMedias: asyncNoop,
  resetMedia: noop,
});

/**
 * State of the older upload-dish flow. Its uploads come with the posting screens' media calls;
 * until then `setMedia` and `setMedias` leave the state unchanged.
 */
export function UploadDishProvider({ children }: { children: ReactNode }) {
  const [params, setParams] = useState<Record<string, unknown>>({});
  const [media, setMediaId] = useState<UploadDishContextValue['media']>({});
  const [medias, setMediaIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);

  const resetMedia = useCallback(() => {
    setMediaId([]);
    setMediaIds([]);
    setLoading(false);
  }, []);

  const value = useMemo<UploadDishContextValue>(
    () => ({
      params,
      setParams,
      media,
      medias,
      loading,
      setMedia: asyncNoop,
      setMedias: asyncNoop,
      resetMedia,
    }),
    [params, media, medias, loading, resetMedia],
  );
  return <UploadDishContext.Provider value={value}>{children}</UploadDishContext.Provider>;
}

export const useUploadDishContext = () => useContext(UploadDishContext);
