import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** One photo picked for the Bite being posted, in the user's order. */
export interface UploadImage {
  id: string;
  uri: string;
  type?: string;
  uploading?: boolean;
  uploaded?: boolean;
  uploadedUid?: string;
}

export type FormFieldSetter = (name: string, value: unknown) => void;

export interface UploadContextValue {
  isUploading: boolean;
  setIsUploading: Dispatch<SetStateAction<boolean>>;
  images: UploadImage[];
  setImages: Dispatch<SetStateAction<UploadImage[]>>;
  /** Starts an upload run: the wizard goes on at once, the photos follow in the background. */
  handleSubmit: (setValue: FormFieldSetter, onContinue: () => void) => void;
}

const noop = () => undefined;

export const UploadContext = createContext<UploadContextValue>({
  isUploading: false,
  setIsUploading: noop,
  images: [],
  setImages: noop,
  handleSubmit: noop,
});

/** The new-Bite wizard's photos and their upload state, kept for the whole run. */
export function UploadProvider({ children }: { children: ReactNode }) {
  const [isUploading, setIsUploading] = useState(false);
  const [images, setImages] = useState<UploadImage[]>([]);
  const value = useMemo<UploadContextValue>(
    () => ({
      isUploading,
      setIsUploading,
      images,
      setImages,
      // The upload run arrives with the posting screens' media calls.
      handleSubmit: (_setValue, onContinue) => onContinue(),
    }),
    [isUploading, images],
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

export const useUploadContext = () => useContext(UploadContext);
