const MAX = 20;

/** A name of at most 20 characters whole; a longer one cut to 20 with "...". */
export const cutName = (text: string | undefined) =>
  !text ? '' : text.length <= MAX ? text : `${text.slice(0, MAX)}...`;
