/*
 * Provides position and permission through the browser's geolocation and permissions interfaces.
 * Direct position requests and the prompting in requestPermission go through one shared request,
 * so they can join each other while it runs.
 */
import type { DevicePosition, LocationFacility, LocationPermission } from './index';
import { sharedPositionRequest } from './sharedRequest';

// The code of a refusal in the browser's geolocation errors.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function currentPosition(timeoutMs: number): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('This browser gives no position'));
  // The browser's error code is copied onto a real Error, so requestPermission can tell a refusal
  // from other failures.
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    ),
  );
}

async function permissionState(): Promise<PermissionState | null> {
  // A browser without the permissions interface, or one that rejects the query, ends in the catch;
  // null then means the state is unknown.
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * An unknown state counts as not granted but still open to asking.
 */
const toPermission = (state: PermissionState | null): LocationPermission => ({
  granted: state === 'granted',
  canAskAgain: state !== 'denied',
});

const getPosition = sharedPositionRequest(({ timeoutMs }) => currentPosition(timeoutMs));

export const location: LocationFacility = {
  getPosition,
  getPermission: async () => toPermission(await permissionState()),
  async requestPermission() {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return toPermission(state);
    // A browser prompts only when a position is asked for.
    try {
      await getPosition({ timeoutMs: 60_000 });
      return { granted: true, canAskAgain: true };
    } catch (error) {
      if ((error as { code?: unknown }).code === PERMISSION_DENIED) {
        return { granted: false, canAskAgain: false };
      }
      // A failure such as a timeout does not tell whether permission was given, so the state is
      // read again.
      return toPermission(await permissionState());
    }
  },
  servicesEnabled: async () => geolocation() !== null,
};
