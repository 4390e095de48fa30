import type { ComponentType } from 'react';

export interface GallerySection {
  key: string;
  title: string;
  load: () => ComponentType;
}

// Each kit area registers its own page here; the gallery lists them by key.
export const sections: GallerySection[] = [];
