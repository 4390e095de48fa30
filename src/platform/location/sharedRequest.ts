import { withTimeout } from '../../utils/withTimeout';
import type { DevicePosition, LocationFacility, PositionOptions } from './index';

/** One position request in flight at a time: callers that come meanwhile get the same answer. */
export function sharedPositionRequest(
  ask: (options: PositionOptions) => Promise<DevicePosition>,
): LocationFacility['getPosition'] {
  let inFlight: Promise<DevicePosition> | null = null;
  return (options) => {
    if (!inFlight) {
      inFlight = withTimeout(ask(options), options.timeoutMs, 'Location request timed out').finally(
        () => {
          inFlight = null;
        },
      );
    }
    return inFlight;
  };
}
