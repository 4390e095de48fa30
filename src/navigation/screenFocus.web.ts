const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const shown = (element: HTMLElement) =>
  element.closest('[inert]') === null &&
  (element.checkVisibility ? element.checkVisibility() : element.offsetParent !== null);

/**
 * Moves the focus to the first heading of the screen that has just come up, so that the keyboard
 * and screen readers go on from there and not from a control of the screen left behind. Screens
 * below the shown one are out of the page or inert, so the first shown heading is the new one's.
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  // After the new screen is drawn and the tab screens have changed places.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }),
  );
}
