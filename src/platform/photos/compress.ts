import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A JPEG copy at most `maxWidth` wide; a narrower photo keeps its width. */
export async function compressPhoto(uri: string, maxWidth: number): Promise<string> {
  const original = await manipulateAsync(uri, []);
  const resize = original.width > maxWidth ? [{ resize: { width: maxWidth } }] : [];
  const result = await manipulateAsync(uri, resize, { compress: 1, format: SaveFormat.JPEG });
  return result.uri;
}
