/*
 * Runs askChooserPermissions against spied `check` and `request` calls, at API levels on both
 * sides of 33, where the photo permission changes. The spies take their answers from `held` and
 * log each call in `checked` or `requested`, so a test sets what is held, makes the call and
 * compares both the permissions and their order.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askChooserPermissions } from './androidAccess';

const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, CAMERA } = PermissionsAndroid.PERMISSIONS;

let held: Set<string>;
let checked: string[];
let requested: string[];

beforeEach(() => {
  held = new Set();
  checked = [];
  requested = [];
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => {
    checked.push(permission);
    // Reads `held` at call time, so a test may add to the set or replace it.
    return held.has(permission);
  });
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    requested.push(permission);
    return PermissionsAndroid.RESULTS.GRANTED;
  });
});

afterEach(() => jest.restoreAllMocks());

describe.each<[number | string, string]>([
  [28, READ_EXTERNAL_STORAGE],
  [32, READ_EXTERNAL_STORAGE],
  ['32', READ_EXTERNAL_STORAGE],
  [33, READ_MEDIA_IMAGES],
  [34, READ_MEDIA_IMAGES],
  ['35', READ_MEDIA_IMAGES],
])('Android API level %p', (version, photoPermission) => {
  beforeEach(() => {
    // The cast lets the string rows through, so '32' and '35' exercise the conversion to a number.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as number);
  });

  test(`asks for ${photoPermission}, then the camera, when nothing is held`, async () => {
    await askChooserPermissions();
    expect(checked).toEqual([photoPermission, CAMERA]);
    expect(requested).toEqual([photoPermission, CAMERA]);
  });

  test('asks for both when only the camera is missing', async () => {
    // One missing permission is enough for both requests, the held one included.
    held.add(photoPermission);
    await askChooserPermissions();
    expect(requested).toEqual([photoPermission, CAMERA]);
  });

  test('asks nothing when both are held', async () => {
    held = new Set([photoPermission, CAMERA]);
    await askChooserPermissions();
    expect(requested).toEqual([]);
  });
});
