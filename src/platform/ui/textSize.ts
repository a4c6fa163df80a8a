/**
 * How far a kind of text follows the phone's text size: dense rows (cards, list rows, tiles, tab
 * labels, buttons in a row) stop at 1.3× so that a row keeps its shape; headings at 1.5×; running text
 * (articles, answers, chat bubbles, legal pages) at 2×, where lines only wrap.
 */
export const TEXT_CEILING = { dense: 1.3, heading: 1.5, body: 2 } as const;

export type TextKind = keyof typeof TEXT_CEILING;

/** Props for a `Text` of this kind: it follows the phone's setting up to its ceiling. */
export function textSize(kind: TextKind): { allowFontScaling: true; maxFontSizeMultiplier: number } {
  return { allowFontScaling: true, maxFontSizeMultiplier: TEXT_CEILING[kind] };
}

/** The factor a phone set to `scale` applies to a text of this kind: a smaller setting has no floor. */
export function appliedScale(kind: TextKind, scale: number): number {
  return Math.min(scale, TEXT_CEILING[kind]);
}
