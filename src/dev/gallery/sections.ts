/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

export interface GallerySection {
  key: string;
  title: string;
  load: () => ComponentType;
}

// Loaded lazily so a section's drawings cost nothing unless its page is opened.
export const sections: GallerySection[] = [
  { key: 'icons', title: 'Icons', load: () => require('./IconsGallery').default },
  {
    key: 'illustrations',
    title: 'Illustrations and avatars',
    load: () => require('./IllustrationsGallery').default,
  },
  { key: 'kit', title: 'Kit', load: () => require('./KitGallery').default },
];
