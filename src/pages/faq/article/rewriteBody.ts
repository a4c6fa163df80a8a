/**
 * Article bodies are written for a desktop web page. These replacements, in this order, turn the
 * old font attributes into inline styles, paragraphs into blocks and let pictures fit the phone.
 * Each works on the plain text, every occurrence, letters in any case: a tag whose name begins
 * with "p" (`<pre>`) changes too, and a font tag with colour and size ends up with two `style`
 * attributes, of which the browser keeps the first.
 */
const REPLACEMENTS: ReadonlyArray<readonly [string, string]> = [
  ['color="', 'style="color:'],
  ['size="1', 'style="font-size:10px'],
  ['&nbsp;', '<div style="width:20px;"></div>'],
  ['size="2', 'style="font-size:13px'],
  ['size="3', 'style="font-size:16px'],
  ['size="4', 'style="font-size:18px'],
  ['size="5', 'style="font-size:24px'],
  ['size="6', 'style="font-size:32px'],
  ['size="7', 'style="font-size:48px'],
  ['<p', '<div'],
  ['</p', '</div'],
  ['<img', '<img style="max-width:100%;height:auto;display:block"'],
];

const literal = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');

const PATTERNS = REPLACEMENTS.map(([found, put]) => [literal(found), put] as const);

/** The body as the HTML renderer gets it; a missing or empty body gives the empty text. */
export function rewriteBody(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  // A function as the replacement, so a "$" in the put text is never read as a pattern.
  return PATTERNS.reduce((text, [pattern, put]) => text.replace(pattern, () => put), content);
}
