import { idSegment } from '../services/paths';
import { getList, useApiPagedQuery, type PagedSettings } from './query';
import { lenient, list, num, oneOf, record, text, type Infer, type Schema } from './shape';
import type { ApiPage, RequestOptions } from './types';

/** Figures the screens show as they come: the back end may send them as numbers or as text. */
const shown: Schema<number | string> = oneOf(num, text);

/** One award level as the back end describes it. */
export const BadgeDescriptionShape = record({
  award: lenient(text),
  requirements: lenient(text),
  desc: lenient(text),
});
export type BadgeDescription = Infer<typeof BadgeDescriptionShape>;

export const PointsActivityShape = record({
  title: lenient(shown),
  quantity: lenient(shown),
  value: lenient(shown),
});
export type PointsActivity = Infer<typeof PointsActivityShape>;

/** A user's points total, when it last changed, and the activities that earned it. */
export const PointsRecordShape = record({
  points: lenient(shown),
  updateAt: lenient(text),
  activities: lenient(list(PointsActivityShape)),
});
export type PointsRecord = Infer<typeof PointsRecordShape>;

type Meta = Record<string, unknown>;

export const awardKeys = {
  badges: () => ['getBadges'] as const,
  points: () => ['getPoints'] as const,
};

export interface OnePageOptions<Row> {
  request?: RequestOptions;
  query?: PagedSettings<Row, Meta>;
}

/** A whole list in one answer, held as the only page of a paged query. */
async function onlyPage<Row>(path: string, row: Schema<Row>, options?: RequestOptions) {
  const response = await getList(path, row, undefined, options);
  const page: ApiPage<Row, Meta> = { data: response, nextPage: 2, received: 0 };
  return page;
}

const noNextPage = () => false;

export const getBadges = (options?: RequestOptions) =>
  onlyPage('/badges/desc', BadgeDescriptionShape, options);

export const getPoints = (uid: string, options?: RequestOptions) =>
  onlyPage(`/user/${idSegment(uid)}/points`, PointsRecordShape, options);

export function useGetBadges(options?: OnePageOptions<BadgeDescription>) {
  return useApiPagedQuery(
    awardKeys.badges(),
    () => getBadges(options?.request),
    noNextPage,
    options?.query,
    { gcTime: 0 },
  );
}

export function useGetPoints(uid: string, options?: OnePageOptions<PointsRecord>) {
  return useApiPagedQuery(
    awardKeys.points(),
    () => getPoints(uid, options?.request),
    noNextPage,
    options?.query,
    { gcTime: 0, enabled: true },
  );
}
