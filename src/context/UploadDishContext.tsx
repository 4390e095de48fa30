import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { dialogs } from '../platform/dialogs';
import type { PickedPhoto } from './AddReviewContext';
import type { DishPhoto, DishUploads } from './uploadDishPhotos';

export interface UploadDishContextValue {
  params: Record<string, unknown>;
  setParams: (params: Record<string, unknown>) => void;
  /** Identifier of the single photo last uploaded by `setMedia`. */
  media: string | Record<string, never> | never[];
  /** Identifiers of the photos last uploaded by `setMedias`. */
  medias: string[];
  loading: boolean;
  /**
   * Uploads the photo; its identifier, or nothing when the upload failed. The same photo is
   * sent once: a later call joins its upload, or has its identifier at once.
   */
  setMedia: (photo: PickedPhoto) => Promise<string | undefined>;
  setMedias: (photos: DishPhoto[]) => Promise<unknown[] | undefined>;
  resetMedia: () => void;
  /** The flow's screens hand over how photos are compressed and sent when they open. */
  registerDishUploads: (uploads: DishUploads) => void;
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
  registerDishUploads: noop,
});

function reportFailure(error: unknown) {
  dialogs.alert(error instanceof Error ? error.message : 'Failed to upload media');
}

/** State of the older upload-dish flow: the photos it uploads, kept for the whole run. */
export function UploadDishProvider({ children }: { children: ReactNode }) {
  const [params, setParams] = useState<Record<string, unknown>>({});
  const [media, setMediaId] = useState<UploadDishContextValue['media']>({});
  const [medias, setMediaIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  // By photo address: uploads under way, and those done, so that none is sent twice.
  const pending = useRef(new Map<string, Promise<string | undefined>>());
  const stored = useRef(new Map<string, string>());
  // An earlier photo's upload that ends late must not take the place of the last one chosen.
  const latest = useRef<string | null>(null);
  // Kept out of the first screen's script: the flow's screens bring it.
  const uploads = useRef<DishUploads | null>(null);
  const registerDishUploads = useCallback((given: DishUploads) => {
    uploads.current = given;
  }, []);
  const loadUploads = useCallback(async () => {
    if (!uploads.current) throw new Error('Failed to upload media');
    return uploads.current;
  }, []);

  const track = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    running.current += 1;
    setLoading(true);
    return work.finally(() => {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    });
  }, []);

  const setMedia = useCallback(
    (photo: PickedPhoto) => {
      latest.current = photo.uri;
      const known = stored.current.get(photo.uri);
      if (known) {
        setMediaId(known);
        return Promise.resolve<string | undefined>(known);
      }
      const underWay = pending.current.get(photo.uri);
      if (underWay) return underWay;
      const upload = track(
        loadUploads()
          .then(({ uploadDishPhoto }) => uploadDishPhoto(photo))
          .then(
            (uid) => {
              stored.current.set(photo.uri, uid);
              if (latest.current === photo.uri) setMediaId(uid);
              return uid as string | undefined;
            },
            (error: unknown) => {
              reportFailure(error);
              return undefined;
            },
          )
          .finally(() => pending.current.delete(photo.uri)),
      );
      pending.current.set(photo.uri, upload);
      return upload;
    },
    [track, loadUploads],
  );

  const setMedias = useCallback(
    (list: DishPhoto[]) =>
      track(
        loadUploads()
          .then(({ uploadDishPhotos }) => uploadDishPhotos(list))
          .then(
            (answer) => {
              setMediaIds(answer.medias);
              return answer.records as unknown[] | undefined;
            },
            (error: unknown) => {
              reportFailure(error);
              return undefined;
            },
          ),
      ),
    [track, loadUploads],
  );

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
      setMedia,
      setMedias,
      resetMedia,
      registerDishUploads,
    }),
    [params, media, medias, loading, setMedia, setMedias, resetMedia, registerDishUploads],
  );
  return <UploadDishContext.Provider value={value}>{children}</UploadDishContext.Provider>;
}

export const useUploadDishContext = () => useContext(UploadDishContext);
