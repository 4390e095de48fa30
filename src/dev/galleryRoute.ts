import { Platform } from 'react-native';

/** The gallery section asked for in the page address, only in a development web build. */
export function gallerySectionFromUrl(): string | null {
  if (!__DEV__ || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const params = new URLSearchParams(window.location.search);
  return params.has('gallery') ? params.get('gallery') || '' : null;
}
