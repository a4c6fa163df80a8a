/**
 * On a phone a dialog drawn in React Native's `Modal` is a window of its own, over the page's:
 * readers and the keyboard stay in it without help, so there is nothing to hold.
 */
export function holdPage(): () => void {
  return () => undefined;
}
