/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationPermission {
  granted: boolean;
  /** False once the user has refused for good: asking again shows no prompt. */
  canAskAgain: boolean;
}

export interface PositionOptions {
  /** The request fails with an error of code "timeout" after this long. */
  timeoutMs: number;
}

/**
 * The device position and its permission. Every caller goes through the one `getPosition`, so a
 * caller that comes while a request is in flight shares it instead of asking the device twice.
 */
export interface LocationFacility {
  getPosition(options: PositionOptions): Promise<DevicePosition>;
  /** The permission held now, without prompting. */
  getPermission(): Promise<LocationPermission>;
  /** Prompts for the permission when it can still be asked for. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are on at all. */
  servicesEnabled(): Promise<boolean>;
}

export { location } from './location';
