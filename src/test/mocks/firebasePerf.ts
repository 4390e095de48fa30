/** A stand-in for the native performance module that records what the app asked of it. */
export interface FakeMetric {
  url: string;
  method: string;
  /**
   * Null until the app reports a status, which tells an unanswered request from an answered one.
   */
  code: number | null;
  contentType: string | null;
  started: boolean;
  stopped: boolean;
}

export const metrics: FakeMetric[] = [];
export const failures = { start: false, stop: false, create: false };

export function resetPerf() {
  // Emptied in place, because the tests hold a reference to this same array.
  metrics.length = 0;
  failures.start = failures.stop = failures.create = false;
}

export const getPerformance = () => ({});

export function httpMetric(_perf: unknown, url: string, method: string) {
  // Thrown before the entry is recorded, so a failed create leaves metrics empty.
  if (failures.create) throw new Error('metric unavailable');
  const entry: FakeMetric = {
    url,
    method,
    code: null,
    contentType: null,
    started: false,
    stopped: false,
  };
  // The list holds the same object that the methods below change, so later steps show up in it.
  metrics.push(entry);
  return {
    setHttpResponseCode: (code: number | null) => {
      entry.code = code;
    },
    setResponseContentType: (type: string | null) => {
      entry.contentType = type;
    },
    start: async () => {
      // Being async, this rejects instead of throwing, and started stays false.
      if (failures.start) throw new Error('start failed');
      entry.started = true;
    },
    stop: async () => {
      if (failures.stop) throw new Error('stop failed');
      entry.stopped = true;
    },
  };
}
