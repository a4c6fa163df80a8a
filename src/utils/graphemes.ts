/**
 * User-perceived characters (grapheme clusters): a family emoji, a flag or a letter with its
 * accent is one, however many UTF-16 code units it takes. A limit counted in code units cuts such
 * a character in two and leaves half of it (a dangling joiner) in the text.
 */

interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const platformSegmenter: Segmenter | null = IntlSegmenter
  ? new IntlSegmenter(undefined, { granularity: 'grapheme' })
  : null;

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
// Code points that never start a character of their own: marks (accents, the keycap), variation
// selectors, skin tones and emoji tag characters.
const MARK = /^\p{M}$/u;
const extendsCluster = (char: string, cp: number) =>
  MARK.test(char) ||
  (cp >= 0xfe00 && cp <= 0xfe0f) ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
  (cp >= 0xe0020 && cp <= 0xe007f);

/** The clusters of `text` by the rules that matter here, for engines without `Intl.Segmenter`. */
function fallbackClusters(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const extend = last >= 0 && (joinNext || cp === ZWJ || extendsCluster(char, cp));
    const pairsFlag: boolean = last >= 0 && openFlag && isRegionalIndicator(cp);
    if (extend || pairsFlag) clusters[last] += char;
    else clusters.push(char);
    joinNext = cp === ZWJ;
    openFlag = isRegionalIndicator(cp) && !pairsFlag;
  }
  return clusters;
}

/** The user-perceived characters of `text`; `useFallback` forces the rules used without `Intl.Segmenter`. */
export function graphemesOf(text: string, useFallback = false): string[] {
  if (!useFallback && platformSegmenter) return Array.from(platformSegmenter.segment(text), (s) => s.segment);
  return fallbackClusters(text);
}

/** `text` cut to at most `max` user-perceived characters; never in the middle of one. */
export function cutToGraphemes(text: string, max: number, useFallback = false): string {
  const clusters = graphemesOf(text, useFallback);
  return clusters.length <= max ? text : clusters.slice(0, max).join('');
}
