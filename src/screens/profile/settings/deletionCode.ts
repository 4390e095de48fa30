/** A whole number from 100000 to 999999, each equally likely. */
export function drawDeletionCode(random: () => number = Math.random): number {
  return 100000 + Math.floor(random() * 900000);
}

/**
 * Only the code's own digits confirm: a number written another way ("1e5", " 0123456", "123456.0")
 * must not stand in for the user reading and typing the code.
 */
export function matchesDeletionCode(typed: string, code: number): boolean {
  return typed === String(code);
}
