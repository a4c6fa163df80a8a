import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

import { openURL } from '../phone';
import { textFactor } from '../ui/Text';
import { DROPPED_WITH_CONTENT, isWebAddress, KEPT_ATTRIBUTES, KEPT_ELEMENTS, keptAttributeValue } from './rule';
import type { HtmlApi, HtmlViewProps } from './types';

export type { HtmlApi, HtmlViewProps } from './types';

// The one article rule, in the form the web's sanitiser takes it: a listed element keeps its text
// when it goes, except the code and embedded documents that go whole.
const config = {
  ALLOWED_TAGS: [...KEPT_ELEMENTS],
  ALLOWED_ATTR: [...KEPT_ATTRIBUTES],
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  ALLOW_DATA_ATTR: true,
  ALLOW_ARIA_ATTR: true,
};

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  const value = keptAttributeValue(node.nodeName.toLowerCase(), data.attrName, data.attrValue);
  if (value === null) data.keepAttr = false;
  else data.attrValue = value;
});

export const sanitizeHtml: HtmlApi['sanitizeHtml'] = (html) => DOMPurify.sanitize(html, config);

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a, area');
  if (!link) return;
  // The app is the page here: following a link in place would leave it.
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (isWebAddress(href)) void openURL(href.trim()).catch(() => {});
}

/** Web: the sanitised markup as DOM inside the page, so the browser lays it out with its inline styles. */
export function HtmlView({ html, width, testID }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-testid={testID}
      style={{
        width: '100%',
        maxWidth: width,
        // The body stays inside its box, whatever it is laid out with.
        position: 'relative',
        contain: 'paint',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        // Running text: it grows with the text size up to the ceiling of body text.
        fontSize: 15 * textFactor('body'),
        lineHeight: 1.6,
        color: '#333333',
      }}
      onClick={onLinkClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ HtmlView, sanitizeHtml } satisfies HtmlApi);
