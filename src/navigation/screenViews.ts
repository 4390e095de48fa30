/**
 * Logs a screen view each time the focused route's name changes. The first focused route
 * ("Loading") is only remembered, and a route opened over one of the same name is not a change.
 */
export function createScreenViewTracker() {
  let current: string | undefined;
  return {
    ready(name: string | undefined) {
      current = name;
    },
    change(name: string | undefined, logScreenView: (name: string) => void) {
      if (name === undefined || name === current) return;
      current = name;
      logScreenView(name);
    },
  };
}
