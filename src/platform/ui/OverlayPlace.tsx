import type { ReactNode } from 'react';

/** Where the toast and loading place is drawn: on a phone, over the app, in its own view tree. */
export function OverlayPlace({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
