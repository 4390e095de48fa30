/*
 * Keeps HTTP metrics in page memory instead of sending them anywhere. Each metric fills in its own
 * entry, and the entry joins the shared list when the metric is stopped, so unfinished requests
 * don't appear there.
 */
import type { HttpMethod, HttpMetric, PerfFacility } from './index';

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  responseCode: number | null;
  contentType: string | null;
  startedAt: number | null;
  durationMs: number | null;
}

const recorded: RecordedMetric[] = [];
const LIMIT = 500;

/** The metrics of this page's requests, newest last (development stand-in). */
export function recordedMetrics(): readonly RecordedMetric[] {
  // This is the live list, not a copy: metrics stopped later show up in it.
  return recorded;
}

class RecordingMetric implements HttpMetric {
  private readonly entry: RecordedMetric;

  constructor(url: string, method: HttpMethod) {
    this.entry = {
      url,
      method,
      responseCode: null,
      contentType: null,
      startedAt: null,
      durationMs: null,
    };
  }

  setHttpResponseCode(code: number | null) {
    this.entry.responseCode = code;
  }

  setResponseContentType(contentType: string | null) {
    this.entry.contentType = contentType;
  }

  async start() {
    this.entry.startedAt = Date.now();
  }

  async stop() {
    // A metric stopped without being started is still recorded, with a null duration.
    if (this.entry.startedAt !== null) this.entry.durationMs = Date.now() - this.entry.startedAt;
    recorded.push(this.entry);
    // The 501st entry pushes out the oldest.
    if (recorded.length > LIMIT) recorded.shift();
  }
}

export const perf: PerfFacility = {
  newHttpMetric: (url, method) => new RecordingMetric(url, method),
};
