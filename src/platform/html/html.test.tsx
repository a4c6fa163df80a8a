/*
 * Puts one string of unwanted and wanted markup through the web build, first as text and then as a
 * rendered view. The `sanitizeHtml` cases match patterns against the cleaned string, while the
 * `HtmlView` cases click in the rendered DOM and watch the mocked `openURL`. Call counts on that
 * mock are shared state, so they are cleared after each test along with the DOM.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { openURL } from '../phone';
import { HtmlView, sanitizeHtml } from './index.web';

vi.mock('../phone', () => ({ openURL: vi.fn(async () => {}) }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the async implementation; without it, a click from an
  // earlier test would break the "exactly once" and "not called" checks.
  vi.mocked(openURL).mockClear();
});

const hostile = [
  '<div style="color:#ff0000">红字</div>',
  '<script>window.hacked = 1</script>',
  '<img src="/a.png" onerror="window.hacked = 2" style="max-width:100%;height:auto;display:block">',
  '<a href="javascript:window.hacked = 3">脚本链接</a>',
  '<a href="JaVaScRiPt:alert(1)">大写脚本链接</a>',
  '<style>body { display: none }</style>',
  '<form action="https://evil.example/"><input name="p"><button>提交</button></form>',
  '<a href="https://example.com/law" target="_top" onclick="window.hacked = 4">外链</a>',
].join('');

describe('sanitizeHtml', () => {
  const safe = sanitizeHtml(hostile);

  it.each([
    ['scripts', /<script/i],
    ['event attributes', /\son\w+=/i],
    ['script addresses', /javascript:/i],
    ['style sheets', /<style/i],
    ['forms and their controls', /<(form|input|button)/i],
    ['link targets', /target=/i],
  ])('removes %s', (_what, pattern) => {
    expect(safe).not.toMatch(pattern);
  });

  it('keeps the text, the pictures, web links and the inline styles the body relies on', () => {
    expect(safe).toContain('<div style="color:#ff0000">红字</div>');
    expect(safe).toContain('style="max-width:100%;height:auto;display:block"');
    expect(safe).toContain('src="/a.png"');
    expect(safe).toContain('href="https://example.com/law"');
    expect(safe).toContain('脚本链接');
  });
});

describe('HtmlView', () => {
  const view = () => render(<HtmlView html={hostile} width={375} testID="body" />);
  const link = (text: string) => view().getByText(text);

  it('draws no script and runs no handler', () => {
    const { getByTestId } = view();
    expect(getByTestId('body').querySelector('script, style, form')).toBeNull();
    // The script and handlers in `hostile` assign 1 to 4 to this one property, so undefined means
    // none of them has run by now.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens a web link through the phone and keeps the app where it is', () => {
    const before = window.location.href;
    const click = fireEvent.click(link('外链'));
    // `fireEvent.click` returns false when a handler called `preventDefault` on the event.
    expect(click).toBe(false); // the browser's own navigation was prevented
    expect(openURL).toHaveBeenCalledExactlyOnceWith('https://example.com/law');
    expect(window.location.href).toBe(before);
  });

  it.each([
    ['a stripped script link', '<a href="javascript:alert(1)">点我</a>'],
    ['a link into the app', '<a href="/pages/my/index">点我</a>'],
    ['a mail link', '<a href="mailto:a@b.cn">点我</a>'],
    ['a link without an address', '<a>点我</a>'],
  ])('ignores %s', (_why, html) => {
    const { getByText } = render(<HtmlView html={html} width={375} />);
    // Still false for an ignored link: the handler cancels the click before it looks at the
    // address, so `/pages/my/index` neither navigates in place nor reaches `openURL`.
    expect(fireEvent.click(getByText('点我'))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the link of a tapped picture inside it', () => {
    const { container } = render(
      <HtmlView html={'<a href="http://example.com/a"><img src="/a.png" alt="图"></a>'} width={375} />,
    );
    // The event target is the picture, so this passes only because the handler climbs with
    // `closest` to the surrounding link.
    fireEvent.click(container.querySelector('img') as HTMLImageElement);
    expect(openURL).toHaveBeenCalledExactlyOnceWith('http://example.com/a');
  });
});
