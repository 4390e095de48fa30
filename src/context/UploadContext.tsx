import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { dialogs } from '../platform/dialogs';
import { runUpload, uploadedMedia, type UploadImage } from './uploadRun';

export type { UploadImage } from './uploadRun';

export type FormFieldSetter = (name: string, value: unknown) => void;

export interface UploadContextValue {
  isUploading: boolean;
  images: UploadImage[];
  setImages: Dispatch<SetStateAction<UploadImage[]>>;
  /** Starts an upload run: the wizard goes on at once, the photos follow in the background. */
  handleSubmit: (setValue: FormFieldSetter, onContinue: () => void) => void;
  /** Runs the uploads again for the photos not yet uploaded, into the last run's form. */
  retryUploads: () => void;
}

const noop = () => undefined;

export const UploadContext = createContext<UploadContextValue>({
  isUploading: false,
  images: [],
  setImages: noop,
  handleSubmit: noop,
  retryUploads: noop,
});

/** The new-Bite wizard's photos and their upload state, kept for the whole run. */
export function UploadProvider({ children }: { children: ReactNode }) {
  const [isUploading, setIsUploading] = useState(false);
  const [images, setImagesState] = useState<UploadImage[]>([]);
  // Runs read and change the list as it stands, between the user's own changes.
  const listRef = useRef<UploadImage[]>([]);
  const inFlight = useRef(new Map<string, Promise<unknown>>()).current;
  const runs = useRef(0);
  const lastSetter = useRef<FormFieldSetter>(noop);

  const setImages = useCallback<Dispatch<SetStateAction<UploadImage[]>>>((next) => {
    const list = typeof next === 'function' ? next(listRef.current) : next;
    listRef.current = list;
    setImagesState(list);
  }, []);

  const startRun = useCallback(
    (setValue: FormFieldSetter) => {
      lastSetter.current = setValue;
      runs.current += 1;
      setIsUploading(true);
      void import('./uploadSteps')
        .then((steps) =>
          runUpload({
            getList: () => listRef.current,
            setList: setImages,
            compress: steps.compress,
            send: steps.send,
            remove: steps.remove,
            inFlight,
          }),
        )
        .catch((error: unknown) => ({ media: uploadedMedia(listRef.current), error }))
        .then(({ media, error }) => {
          setValue('media', media);
          if (error !== undefined) {
            console.log('Error:', error);
            dialogs.alert('Error', 'Failed to upload media. Please try again later.');
          }
        })
        .finally(() => {
          runs.current -= 1;
          if (runs.current === 0) setIsUploading(false);
        });
    },
    [inFlight, setImages],
  );

  const value = useMemo<UploadContextValue>(
    () => ({
      isUploading,
      images,
      setImages,
      handleSubmit: (setValue, onContinue) => {
        startRun(setValue);
        onContinue();
      },
      retryUploads: () => startRun(lastSetter.current),
    }),
    [isUploading, images, setImages, startRun],
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

export const useUploadContext = () => useContext(UploadContext);
