import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * When the points last changed, as "March 22nd, 2024" in the device's time; undefined when the
 * answer gave no readable date, so that no date is made up.
 */
export function pointsDate(updateAt: string | undefined): string | undefined {
  if (!updateAt) return undefined;
  const date = dayjs(updateAt);
  return date.isValid() ? date.format('MMMM Do, YYYY') : undefined;
}
