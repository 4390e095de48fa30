import dayjs from 'dayjs';

const LONG = [' years', ' months', ' weeks', ' days', ' hours', ' minutes'];
const SHORT = ['y', 'm', 'w', 'd', 'h', 'm'];

/** How long ago a post was made: "3 hours ago" (or "3h ago" in the short form). */
export function biteAge(time: string | number | Date | null | undefined, short = false): string {
  if (time === null || time === undefined || time === '') return '';
  const then = dayjs(time);
  const now = dayjs();
  // An unreadable date, or one ahead of this device's clock, reads as just now.
  if (!then.isValid() || then.isAfter(now)) return '0m';
  const months = now.diff(then, 'month');
  const counts = [
    Math.trunc(months / 12),
    months,
    now.diff(then, 'week'),
    now.diff(then, 'day'),
    now.diff(then, 'hour'),
    now.diff(then, 'minute'),
  ];
  const units = short ? SHORT : LONG;
  const index = months >= 12 ? 0 : counts.findIndex((count, i) => i > 0 && count !== 0);
  if (index === -1) return '0m';
  return `${counts[index]}${units[index]} ago`;
}
