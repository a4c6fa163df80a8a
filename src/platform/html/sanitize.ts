import { Parser } from 'htmlparser2';

import { DROPPED_WITH_CONTENT, isKeptElement, keptAttributeValue } from './rule';

/**
 * The article rule applied without a DOM (a phone has none): the markup is read as a stream of
 * tags and text and written out again with only what the rule keeps.
 */
const dropped = new Set<string>(DROPPED_WITH_CONTENT);
const VOID_ELEMENTS = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'source',
  'wbr',
  'link',
  'meta',
  'base',
]);

const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function sanitizeMarkup(html: string): string {
  let out = '';
  let droppedDepth = 0;
  // For every open element that is not void: whether its closing tag is written.
  const open: { tag: string; kept: boolean }[] = [];
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (droppedDepth > 0 || dropped.has(tag)) {
          if (!VOID_ELEMENTS.has(tag)) droppedDepth += 1;
          return;
        }
        const kept = isKeptElement(tag);
        if (kept) {
          const attrs = Object.entries(attributes)
            .map(([name, value]) => [name, keptAttributeValue(tag, name, value)] as const)
            .filter((entry): entry is readonly [string, string] => entry[1] !== null)
            .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
            .join('');
          out += `<${tag}${attrs}>`;
        }
        if (!VOID_ELEMENTS.has(tag)) open.push({ tag, kept });
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(tag) {
        if (VOID_ELEMENTS.has(tag)) return;
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        const element = open.pop();
        if (element?.kept) out += `</${element.tag}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
