// Outlines that several icons share.

/** A heart filling most of a 24-unit square. */
export const HEART =
  'M12 20.25C12 20.25 3 14.9 3 8.85C3 6.15 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.15 21 8.85C21 14.9 12 20.25 12 20.25Z';

/** A bookmark in a 24-unit square. */
export const BOOKMARK =
  'M6 4.75C6 4.06 6.56 3.5 7.25 3.5H16.75C17.44 3.5 18 4.06 18 4.75V20.5L12 16.5L6 20.5Z';

/** A bookmark in a 16 by 20 canvas. */
export const SMALL_BOOKMARK =
  'M2 3C2 2.17 2.67 1.5 3.5 1.5H12.5C13.33 1.5 14 2.17 14 3V18.5L8 14.5L2 18.5Z';

/** The ring and the handle of a magnifier in an 18-unit square. */
export const MAGNIFIER_RING =
  'M7.75 1.25A6.5 6.5 0 1 1 7.75 14.25A6.5 6.5 0 1 1 7.75 1.25ZM7.75 2.75A5 5 0 1 0 7.75 12.75A5 5 0 1 0 7.75 2.75Z';
export const MAGNIFIER_HANDLE = 'M12.71 11.29L17.01 15.59A1 1 0 0 1 15.59 17.01L11.29 12.71Z';

/** Three vertical dots in a 4 by 16 area. */
export const VERTICAL_DOTS =
  'M2 0.4A1.6 1.6 0 1 1 2 3.6A1.6 1.6 0 1 1 2 0.4ZM2 6.4A1.6 1.6 0 1 1 2 9.6A1.6 1.6 0 1 1 2 6.4ZM2 12.4A1.6 1.6 0 1 1 2 15.6A1.6 1.6 0 1 1 2 12.4Z';

/** A pencil pointing down-left in a 24-unit square, with the line of its ferrule. */
export const PENCIL = 'M16.2 3.8L20.2 7.8L8.5 19.5L3.5 20.5L4.5 15.5Z';
export const PENCIL_FERRULE = 'M13.7 6.3L17.7 10.3';
