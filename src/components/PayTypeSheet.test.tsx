import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PayType } from '../utils/payment';
import { PayTypeSheet } from './PayTypeSheet';
import { usePayTypeHost } from './usePayTypeHost';

afterEach(() => cleanup());

const row = (label: string) => screen.getByRole('button', { name: label });
const checkedRows = () =>
  screen.queryAllByTestId('pay-type-check').map((img) => img.closest('[aria-label]')?.getAttribute('aria-label'));

describe('PayTypeSheet', () => {
  it.each<[number, string[]]>([
    [0, []],
    [8, ['微信支付']],
    [10, ['支付宝支付']],
    [3, []],
  ])('with pay type %i the check mark stands on %j', (payType, rows) => {
    render(<PayTypeSheet payType={payType} setShowChoosePay={vi.fn()} setPayType={vi.fn()} />);
    expect(checkedRows()).toEqual(rows);
    // Both rows carry their own mark, shipped with the app.
    const marks = [row('微信支付'), row('支付宝支付')].map((r) => r.querySelector('img')?.getAttribute('src'));
    expect(marks[0]).toMatch(/wechatPay/);
    expect(marks[1]).toMatch(/aliPay/);
  });

  it('reports taps to the host and never closes or chooses by itself', () => {
    const setShowChoosePay = vi.fn();
    const setPayType = vi.fn();
    render(<PayTypeSheet payType={8} setShowChoosePay={setShowChoosePay} setPayType={setPayType} />);
    fireEvent.click(row('微信支付'));
    fireEvent.click(row('支付宝支付'));
    fireEvent.click(screen.getByTestId('pay-type-sheet'));
    expect(setPayType.mock.calls).toEqual([[8], [10]]);
    expect(setShowChoosePay).not.toHaveBeenCalled();
    expect(screen.getByText('选择支付类型')).toBeTruthy();

    fireEvent.click(screen.getByText('关闭'));
    expect(setShowChoosePay.mock.calls).toEqual([[false]]);
  });
});

/** A host as the pages write it: a button opens the sheet; `pay` is the page's payment. */
function Host({ pay }: { pay: (payType: PayType) => unknown }) {
  const host = usePayTypeHost(pay);
  return (
    <>
      <button onClick={() => host.setShowChoosePay(true)}>open</button>
      <span data-testid="pay-type">{host.payType}</span>
      {host.showChoosePay ? <PayTypeSheet {...host.sheetProps} /> : null}
    </>
  );
}

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const shownPayType = () => screen.getByTestId('pay-type').textContent;
const choose = (label: string) => act(async () => void fireEvent.click(row(label)));

describe('the host of the sheet', () => {
  it.each<[string, (d: ReturnType<typeof deferred>) => void]>([
    ['resolves', (d) => d.resolve()],
    ['rejects', (d) => d.reject(new Error('no payment data'))],
  ])('pays on a change to 8 or 10 and returns to 0 when the attempt %s', async (_name, settle) => {
    const attempts: Array<ReturnType<typeof deferred>> = [];
    const pay = vi.fn(() => {
      const d = deferred();
      attempts.push(d);
      return d.promise;
    });
    render(<Host pay={pay} />);
    expect(screen.queryByTestId('pay-type-sheet')).toBeNull();
    fireEvent.click(screen.getByText('open'));

    await choose('微信支付');
    expect(pay.mock.calls).toEqual([[8]]);
    expect(shownPayType()).toBe('8');

    await act(async () => settle(attempts[0]));
    expect(shownPayType()).toBe('0');

    // Back at 0, the same method is a change again.
    await choose('微信支付');
    expect(pay.mock.calls).toEqual([[8], [8]]);
  });

  it('starts nothing for a choice while an attempt runs, and still returns to 0 at its end', async () => {
    const d = deferred();
    const pay = vi.fn(() => d.promise);
    render(<Host pay={pay} />);
    fireEvent.click(screen.getByText('open'));

    await choose('支付宝支付');
    await choose('微信支付');
    await choose('支付宝支付');
    expect(pay.mock.calls).toEqual([[10]]);
    expect(shownPayType()).toBe('10');

    await act(async () => d.resolve());
    expect(shownPayType()).toBe('0');
    await choose('微信支付');
    expect(pay.mock.calls).toEqual([[10], [8]]);
  });

  it('returns to 0 right after a payment it does not wait for', async () => {
    const pay = vi.fn();
    render(<Host pay={pay} />);
    fireEvent.click(screen.getByText('open'));
    await choose('支付宝支付');
    await choose('支付宝支付');
    expect(pay.mock.calls).toEqual([[10], [10]]);
    expect(shownPayType()).toBe('0');
  });
});
