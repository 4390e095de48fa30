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

import type { UploadImage } from './uploadRun';
import type { UploadSession, UploadSteps } from './uploadSteps';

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
  /** The wizard hands over how photos are compressed and sent when it opens. */
  registerUploadSteps: (steps: UploadSteps) => void;
}

const noop = () => undefined;

export const UploadContext = createContext<UploadContextValue>({
  isUploading: false,
  images: [],
  setImages: noop,
  handleSubmit: noop,
  retryUploads: noop,
  registerUploadSteps: noop,
});

/** The new-Bite wizard's photos and their upload state, kept for the whole run. */
export function UploadProvider({ children }: { children: ReactNode }) {
  const [isUploading, setIsUploading] = useState(false);
  const [images, setImagesState] = useState<UploadImage[]>([]);
  // Runs read and change the list as it stands, between the user's own changes.
  const listRef = useRef<UploadImage[]>([]);
  const lastSetter = useRef<FormFieldSetter>(noop);
  const steps = useRef<UploadSteps | null>(null);

  const setImages = useCallback<Dispatch<SetStateAction<UploadImage[]>>>((next) => {
    const list = typeof next === 'function' ? next(listRef.current) : next;
    listRef.current = list;
    setImagesState(list);
  }, []);
  const [session] = useState<UploadSession>(() => ({
    getList: () => listRef.current,
    setList: setImages,
    inFlight: new Map(),
    runs: 0,
    setIsUploading,
  }));

  const registerUploadSteps = useCallback((next: UploadSteps) => {
    steps.current = next;
  }, []);

  const startRun = useCallback(
    (setValue: FormFieldSetter) => {
      lastSetter.current = setValue;
      steps.current?.(session, setValue);
    },
    [session],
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
      registerUploadSteps,
    }),
    [isUploading, images, setImages, startRun, registerUploadSteps],
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

export const useUploadContext = () => useContext(UploadContext);
