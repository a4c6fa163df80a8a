// What the bench reads, measured the same way in the page whatever list it holds: on every animation
// frame the rows in the document are looked at, and a figure is the time of the first frame on which
// its condition holds. No poll from outside and no round trip is in any figure.

/** Rows of every list under test carry this test id. */
const ROW = '[data-testid="message-row"]';
/** Gaps the rows leave between them and at the list's edges (paddings), in pixels. */
const SLACK = 16;

export interface ProbeFigures {
  /** From mounting to the first frame with the newest message inside the list's viewport. */
  newest?: number;
  /** From mounting to the first frame whose viewport is covered by rows. */
  full?: number;
  /** From the start of a jump to the oldest end until the oldest message is in the viewport. */
  oldest?: number;
  /** Frame lengths during a fling, in ms. */
  fling?: number[];
}

export interface Probe {
  figures: ProbeFigures;
  /** Scrolls toward older rows for `frames` frames, `step` pixels a frame, and keeps the frame lengths. */
  fling(frames: number, step: number): Promise<void>;
  /** Holds the list at its oldest end on every frame until the oldest message shows. */
  jump(): Promise<void>;
  /** Rows in the document. */
  rows(): number;
}

function rowWith(text: string): Element | undefined {
  for (const row of document.querySelectorAll(ROW)) if (row.textContent?.includes(text)) return row;
  return undefined;
}

function inside(el: Element | undefined, view: DOMRect): boolean {
  if (!el) return false;
  const r = el.getBoundingClientRect();
  return r.height > 0 && r.bottom > view.top && r.top < view.bottom;
}

/** Whether the rows cover the viewport from its top to its bottom with no gap wider than the slack. */
function covered(view: DOMRect): boolean {
  const spans = [...document.querySelectorAll(ROW)]
    .map((row) => row.getBoundingClientRect())
    .filter((r) => r.height > 0 && r.bottom > view.top && r.top < view.bottom)
    .sort((a, b) => a.top - b.top);
  let reached = view.top;
  for (const r of spans) {
    if (r.top > reached + SLACK) return false;
    reached = Math.max(reached, r.bottom);
  }
  return reached >= view.bottom - SLACK;
}

/**
 * Starts watching at mount. `scroller` finds the list's scroll node; `olderIsDown` says which way
 * older rows lie in its scroll offset (down for a turned-over list).
 */
export function startProbe(
  scroller: () => HTMLElement | null,
  olderIsDown: boolean,
  texts: { newest: string; oldest: string },
): Probe {
  const figures: ProbeFigures = {};
  const mounted = performance.now();
  const frame = () => {
    const node = scroller();
    if (node) {
      const view = node.getBoundingClientRect();
      if (figures.newest === undefined && inside(rowWith(texts.newest), view))
        figures.newest = performance.now() - mounted;
      if (figures.full === undefined && figures.newest !== undefined && covered(view)) {
        figures.full = performance.now() - mounted;
      }
    }
    if (figures.newest === undefined || figures.full === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  return {
    figures,
    rows: () => document.querySelectorAll(ROW).length,
    fling: (frames, step) =>
      new Promise((done) => {
        const lengths: number[] = [];
        let last = performance.now();
        let left = frames;
        const tick = (now: number) => {
          lengths.push(now - last);
          last = now;
          const node = scroller();
          if (node) node.scrollTop += olderIsDown ? step : -step;
          if (--left > 0) requestAnimationFrame(tick);
          else {
            figures.fling = lengths.slice(1);
            done();
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    jump: () =>
      new Promise((done) => {
        const start = performance.now();
        const tick = () => {
          const node = scroller();
          if (node) {
            if (inside(rowWith(texts.oldest), node.getBoundingClientRect())) {
              figures.oldest = performance.now() - start;
              done();
              return;
            }
            node.scrollTop = olderIsDown ? node.scrollHeight : 0;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
  };
}
