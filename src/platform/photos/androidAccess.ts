import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** From API level 33 photos are read under their own permission; below it, under storage's. */
export function androidPhotoPermission(apiLevel: number): Permission {
  return apiLevel >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const apiLevel = () =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

/**
 * The photo chooser's permissions: when the photo permission of this system version or the
 * camera's is missing, both are asked for, the photos first. The answers are not used: the
 * chooser lists what the library lets it see.
 */
export async function askChooserPermissions(): Promise<void> {
  const wanted = [androidPhotoPermission(apiLevel()), PermissionsAndroid.PERMISSIONS.CAMERA];
  const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) return;
  for (const permission of wanted) await PermissionsAndroid.request(permission);
}
