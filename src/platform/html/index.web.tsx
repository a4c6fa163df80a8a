import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

import { openURL } from '../phone';
import type { HtmlApi, HtmlViewProps } from './types';

export type { HtmlApi, HtmlViewProps } from './types';

// A style sheet would restyle the whole app and a form would submit away from it; dompurify's
// defaults already drop scripts, event attributes and `javascript:` addresses.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'option'];

export const sanitizeHtml: HtmlApi['sanitizeHtml'] = (html) =>
  DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['target', 'formaction'] });

const isWebAddress = (href: string): boolean => /^https?:\/\/[^\s]/i.test(href.trim());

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
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        fontSize: 15,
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
