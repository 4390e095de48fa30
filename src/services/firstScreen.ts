import { useSyncExternalStore } from 'react';

/**
 * Start-up requests that no one waits for (the unread count, the update flags) are held back
 * until the first feed photo is on the screen, so they do not queue before it. A start that shows
 * no photo (signed out, onboarding, an empty feed) lets them go after this long at the latest.
 */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

let drawn = false;
const waiting = new Set<() => void>();
const listeners = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | null = null;

/** The first screen is drawn: everything held back runs now, and anything asked later at once. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
  for (const listener of listeners) listener();
}

/**
 * Marks the first screen drawn once the frame now being prepared has been painted: a photo's
 * load event comes before the frame that shows it.
 */
export function markFirstScreenDrawnAfterPaint(): void {
  if (drawn) return;
  requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
}

/** Runs `run` once the first screen is drawn (at once if it is); the result cancels it. */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  fallback ??= setTimeout(markFirstScreenDrawn, FIRST_SCREEN_FALLBACK_MS);
  return () => waiting.delete(run);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  // Asking is what starts the fallback clock, so a view that waits is never left waiting.
  const cancel = afterFirstScreen(() => undefined);
  return () => {
    listeners.delete(listener);
    cancel();
  };
}

const isDrawn = () => drawn;

/** Whether the first screen has been drawn; the view draws again when it is. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/** For tests: back to the state of a fresh start. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.clear();
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}
