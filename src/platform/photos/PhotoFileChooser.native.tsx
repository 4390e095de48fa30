export interface PhotoFileChooserProps {
  onChoose: (uris: string[], types: string[]) => void;
  /** One file at a time when false. */
  multiple?: boolean;
}

/** Phones page through their photo library instead. */
export function PhotoFileChooser(_props: PhotoFileChooserProps) {
  return null;
}
