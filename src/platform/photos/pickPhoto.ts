import { launchImageLibraryAsync } from 'expo-image-picker';

import { compressPhoto } from './compress';
import type { CameraResult } from './index';

const errorOf = (error: unknown): CameraResult => {
  const code = (error as { code?: string }).code ?? 'unknown';
  return { kind: 'error', code, permission: /permission/i.test(`${code} ${String(error)}`) };
};

/**
 * One photo of the library (in the browser, of a file chooser), at most `maxWidth` wide. Kept
 * apart from the rest of the facility so that only the screens that pick load the picker.
 */
export async function pickPhoto(maxWidth: number): Promise<CameraResult> {
  let asset;
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    asset = result.canceled ? undefined : result.assets[0];
  } catch (error) {
    return errorOf(error);
  }
  if (!asset) return { kind: 'cancelled' };
  // A photo that cannot be scaled here is still the one chosen; the upload scales it again.
  const uri = await compressPhoto(asset.uri, maxWidth).catch(() => asset.uri);
  return { kind: 'photo', uri, type: asset.mimeType ?? 'image/jpeg', id: asset.assetId ?? uri };
}
