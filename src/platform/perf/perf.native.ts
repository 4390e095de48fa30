/*
 * Passes HTTP metrics on to the Firebase performance library, wrapping each one so that callers
 * see just the four methods of the shared interface.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpMethod, HttpMetric, PerfFacility } from './index';

export const perf: PerfFacility = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const metric = httpMetric(getPerformance(), url, method);
    return {
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (type) => metric.setResponseContentType(type),
      // Waits for the library but drops its result, since the interface promises no value.
      start: async () => {
        await metric.start();
      },
      stop: async () => {
        await metric.stop();
      },
    };
  },
};
