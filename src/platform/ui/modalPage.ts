import { useLayoutEffect } from 'react';

import { holdPage } from './pageBehind';

/**
 * While `shown`, the page behind is out of every reader's and the keyboard's reach. A layout
 * effect: the page is back before the closing dialog's focus trap hands the focus back to it.
 */
export function useModalPage(shown: boolean): void {
  useLayoutEffect(() => (shown ? holdPage() : undefined), [shown]);
}
