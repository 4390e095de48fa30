/*
 * Posts a report about a piece of content to `/report`, taking any payload in the answer, either
 * directly or as a mutation whose variables carry the report under `data`.
 */
import { request, useApiMutation, type WriteOptions } from './query';
import { anything } from './shape';
import type { RequestOptions } from './types';

export type ReportType = 'product' | 'user' | 'place' | 'comment' | 'review';

export interface ContentReport {
  type: ReportType;
  reportedItemUid: string | null;
  reason: string;
  desc: string;
}

export interface AddReportVariables {
  data: ContentReport;
}

export function addReport(report: ContentReport, options?: RequestOptions) {
  return request.post('/report', anything, report, options);
}

/**
 * `retry: false` is passed as a fixed setting, so a caller's `mutation` options cannot turn
 * retries on.
 */
export function useAddReport(options?: WriteOptions<AddReportVariables>) {
  return useApiMutation<AddReportVariables>(
    ({ data }) => addReport(data, options?.request),
    options,
    { retry: false },
  );
}
