import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** HTML text from the server; outside input, made safe before it is drawn. */
  html: string;
  /** The width the text is laid out in (points); wider content is kept inside it. */
  width: number;
  testID?: string;
}

export interface HtmlApi {
  /**
   * Draws an article body with its inline styles (colour, font size, width, maximum width, height,
   * display). A tapped link opens in the phone's browser when it is an http(s) address and does
   * nothing otherwise; it never moves the app itself.
   */
  HtmlView: ComponentType<HtmlViewProps>;
  /** The markup as it will be drawn: no scripts, event attributes, forms, style sheets or script links. */
  sanitizeHtml(html: string): string;
}
