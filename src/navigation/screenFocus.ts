/**
 * Moves the keyboard and screen-reader focus to a screen that has just come up. Phones' screen
 * readers go to the new screen by themselves.
 */
export function focusScreenHeading(): void {}
