import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

let place: HTMLElement | null = null;

/**
 * Where the toast and loading place is drawn in the browser: beside the app's root element, not in
 * it, so a toast is still read while a dialog has made the page inert, and a loading with a mask
 * can make it inert itself. It covers the window as it did inside the root.
 */
export function OverlayPlace({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  if (!place?.isConnected) {
    place = document.createElement('div');
    document.body.appendChild(place);
  }
  return createPortal(children, place);
}
