// In the browser a `Modal` is a layer in the same document as the page: without help a reader
// still reads the page behind a dialog and Tab still walks into it. While anything that blocks
// the page is shown, the app's root element (the page, its header and tab bar; the dialogs and the
// toast place are drawn outside it) is inert: out of the accessibility tree and out of the
// keyboard's way. Several can be shown at once (a dialog over the picker, a loading over a sheet):
// the page comes back only when the last of them goes.

/** The element the app is started in (index.html). */
const ROOT_ID = 'root';

let holds = 0;
let focusedBefore: HTMLElement | null = null;

function pageRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(ROOT_ID);
}

/** Takes the page out of reach until the answer is called (once; later calls do nothing). */
export function holdPage(): () => void {
  holds += 1;
  if (holds === 1) {
    const active = document.activeElement;
    focusedBefore = active instanceof HTMLElement && active !== document.body ? active : null;
    pageRoot()?.setAttribute('inert', '');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    pageRoot()?.removeAttribute('inert');
    const back = focusedBefore;
    focusedBefore = null;
    // The page lost the focus when it went inert; what had it gets it back, unless the focus has
    // found a place of its own since.
    const current = document.activeElement;
    if (back?.isConnected && (current === null || current === document.body)) back.focus({ preventScroll: true });
  };
}
