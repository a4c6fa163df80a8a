/**
 * What an article body may keep, for both builds: the web hands this rule to its sanitiser, the
 * phone applies it without a DOM (`sanitize.ts`). The body is outside input; whatever is not
 * listed here goes.
 */

/** Elements removed together with everything inside them: code, styling and embedded documents. */
export const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'title',
  'head',
  'meta',
  'link',
  'base',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
  'svg',
  'math',
  'select',
  'textarea',
  'option',
] as const;

/**
 * Elements an article is written in. Any other element is taken out with its text kept (a form's
 * labels, a button's text), so nothing can submit, navigate or restyle the app.
 */
export const KEPT_ELEMENTS = [
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'label',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'picture',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'video',
  'audio',
  'wbr',
] as const;

/** Attributes kept on kept elements; besides these only `data-…` and `aria-…` ones stay. */
export const KEPT_ATTRIBUTES = [
  'abbr',
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'cite',
  'class',
  'color',
  'cols',
  'colspan',
  'controls',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'href',
  'hspace',
  'id',
  'lang',
  'loop',
  'muted',
  'nowrap',
  'open',
  'poster',
  'rel',
  'reversed',
  'rows',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'start',
  'style',
  'summary',
  'title',
  'type',
  'valign',
  'value',
  'vspace',
  'width',
] as const;

/** Attributes that hold an address; they stay only with a harmless one. */
export const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'poster', 'cite']);

const keptElements = new Set<string>(KEPT_ELEMENTS);
const keptAttributes = new Set<string>(KEPT_ATTRIBUTES);

export const isKeptElement = (tag: string): boolean => keptElements.has(tag);

const schemeOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** Schemes an article may point at; an address without a scheme (a path, a fragment) is harmless. */
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'ftp']);

/**
 * Whether an attribute may stay. Browsers ignore blanks and control characters inside a scheme
 * ("java\tscript:"), so they are dropped before the scheme is read; a picture may also be inline data.
 */
export function isKeptAttribute(tag: string, name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (!keptAttributes.has(lower) && !/^(data|aria)-[\w.-]+$/.test(lower)) return false;
  if (!ADDRESS_ATTRIBUTES.has(lower)) return true;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
  const address = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = schemeOf(address);
  if (scheme === null) return true;
  if (scheme === 'data') return tag === 'img' && lower === 'src' && /^data:image\/(png|gif|jpe?g|webp);/i.test(address);
  return SAFE_SCHEMES.has(scheme);
}

/**
 * Inline style properties an article keeps: colour, size, weight, alignment and spacing (and the
 * display, width and height its pictures are fitted with). Position, z-index, transform and the
 * rest go, so a body cannot lay a fake notice over the page or reach outside its box.
 */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'vertical-align',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'max-width',
  'height',
  'max-height',
  'display',
]);

// A value that could load something or escape its declaration is dropped whatever the property.
const UNSAFE_STYLE_VALUE = /url\s*\(|expression|image-set|[<>\\@{}]|javascript:/i;

/** The declarations of a `style` value that the rule keeps, written out again; empty when none is. */
export function keptStyle(style: string): string {
  const kept: string[] = [];
  let dropped = false;
  for (const declaration of style.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    const property = colon < 0 ? '' : declaration.slice(0, colon).trim().toLowerCase();
    const value = colon < 0 ? '' : declaration.slice(colon + 1).trim();
    if (!KEPT_STYLES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) dropped = true;
    else kept.push(`${property}:${value}`);
  }
  // A style the rule keeps whole stays as it was written.
  return dropped ? kept.join(';') : kept.length > 0 ? style : '';
}

/**
 * The value an attribute keeps under the rule, or null when the attribute goes: a `style` keeps
 * only its kept declarations (and goes when none is left).
 */
export function keptAttributeValue(tag: string, name: string, value: string): string | null {
  if (!isKeptAttribute(tag, name, value)) return null;
  if (name.toLowerCase() !== 'style') return value;
  const style = keptStyle(value);
  return style === '' ? null : style;
}

/** A tapped link opens outside the app only when it is a web address. */
export const isWebAddress = (href: string): boolean => /^https?:\/\/[^\s]/i.test(href.trim());
