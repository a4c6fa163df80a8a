/*
 * Mounts the header card with one sample lawyer and checks the introduction's toggle, the line of
 * figures and what remains when fields are empty.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LawyerHeaderCard } from './LawyerHeaderCard';

afterEach(cleanup);

/**
 * The introduction is 4 characters repeated 40 times, 160 in all. The other tests spread this
 * object and override single fields.
 */
const details = {
  user: { nickname: '张三', image: '/api/static/img/avatar-1.png' },
  occupation: '执业十年'.repeat(40),
  list: '合同纠纷',
  faq_count: 1200,
  server_count: 34,
  hp: 98,
};

/**
 * Reads the line's text when called, so it must come after a render.
 */
const figures = () => screen.getByTestId('lawyer-header-figures').textContent;

describe('LawyerHeaderCard', () => {
  // The collapsed state is read from the line clamp style, which is '3' when collapsed and empty
  // when expanded. The card is left expanded before the unmount, so the last check shows that a
  // new mount does not inherit that state.
  it('starts collapsed at three lines on every mount and toggles the introduction', async () => {
    const { unmount } = render(<LawyerHeaderCard lawyerDetails={details} />);
    const intro = () => screen.getByTestId('lawyer-header-intro');
    expect(intro().style.webkitLineClamp).toBe('3');
    await act(async () => void fireEvent.click(screen.getByText('查看简介')));
    expect(intro().style.webkitLineClamp).toBe('');
    await act(async () => void fireEvent.click(screen.getByText('收起简介')));
    expect(intro().style.webkitLineClamp).toBe('3');
    await act(async () => void fireEvent.click(screen.getByText('查看简介')));
    unmount();
    render(<LawyerHeaderCard lawyerDetails={details} />);
    expect(screen.getByText('查看简介')).toBeTruthy();
  });

  // The expected texts spell out the non-breaking spaces. An empty count leaves its two spaces
  // side by side, and a missing value must not appear as the word undefined.
  it.each([
    ['hp 98', { hp: 98 }, '服务人数\u00a01200\u00a0/\u00a0购买次数\u00a034\u00a0/\u00a0好评率\u00a098\u00a0%'],
    ['no hp', { hp: undefined }, '服务人数\u00a01200\u00a0/\u00a0购买次数\u00a034\u00a0/\u00a0好评率'],
    ['no figures at all', { hp: undefined, faq_count: '', server_count: '' }, '服务人数\u00a0\u00a0/'],
  ])('%s', (_case, over, shown) => {
    render(<LawyerHeaderCard lawyerDetails={{ ...details, ...over }} />);
    expect(figures()).toContain(shown);
    expect(figures()).not.toMatch(/undefined|NaN/);
  });

  it('keeps the toggle and the verified mark with an empty introduction', () => {
    render(<LawyerHeaderCard lawyerDetails={{ ...details, occupation: '' }} />);
    expect(screen.getByText('查看简介')).toBeTruthy();
    expect(screen.getByTestId('lawyer-header-verified')).toBeTruthy();
  });
});
