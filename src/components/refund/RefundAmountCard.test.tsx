/*
 * Renders the refund card and reads the computed colours, so the check covers what the styles
 * resolve to in the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { RefundAmountCard } from './RefundAmountCard';

afterEach(() => cleanup());

it('draws "退款金额" in red with its amount, the rows above it in the text colour', () => {
  render(<RefundAmountCard moneys="79.00" money="69.00" />);
  const colour = (el: HTMLElement) => getComputedStyle(el).color;
  for (const el of [screen.getByTestId('refund-amount-label'), screen.getByTestId('refund-amount')])
    expect(colour(el)).toBe('rgb(251, 90, 89)');
  // Without this, a card drawn wholly in red would pass the two checks above.
  expect(colour(screen.getByText('服务总价'))).not.toBe('rgb(251, 90, 89)');
  expect(screen.getByTestId('refund-amount').textContent).toBe('¥69.00');
});
