export interface PhotoFileChooserProps {
  onChoose: (uris: string[]) => void;
}

/** Phones page through their photo library instead. */
export function PhotoFileChooser(_props: PhotoFileChooserProps) {
  return null;
}
