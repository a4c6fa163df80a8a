const marked = new Set<string>();

/**
 * Marks, once per name, the first frame painted after the caller's view was committed: the start-up
 * bench reads these marks in the page, the same way on the app and on its yardstick shell.
 */
export function markFirstFrame(name: string): void {
  if (marked.has(name) || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked.add(name);
  // The frame callback runs just before the paint; a task queued from it runs once the frame is out.
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}
