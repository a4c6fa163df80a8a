import { showToast } from '../platform/ui';

/** The plain two-second hint of a page's checks and refusals: no icon. */
export function hint(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 });
}
