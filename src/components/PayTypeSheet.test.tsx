import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PayType } from '../utils/payment';
import { startAttempt } from '../utils/paymentAttempts';
import { PayTypeSheet, SHEET_SETTLE_MS } from './PayTypeSheet';
import { usePayTypeHost } from './usePayTypeHost';

afterEach(() => cleanup());

const row = (label: string) => screen.getByRole('radio', { name: label });
const checkedRows = () =>
  screen.queryAllByTestId('pay-type-check').map((img) => img.closest('[aria-label]')?.getAttribute('aria-label'));

/** A freshly opened sheet takes no choice for a moment; a user's separate tap comes after it. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_SETTLE_MS + 20)));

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

  it('reports taps to the host and never closes or chooses by itself', async () => {
    const setShowChoosePay = vi.fn();
    const setPayType = vi.fn();
    render(<PayTypeSheet payType={8} setShowChoosePay={setShowChoosePay} setPayType={setPayType} />);
    await settled();
    fireEvent.click(row('微信支付'));
    fireEvent.click(row('支付宝支付'));
    fireEvent.click(screen.getByTestId('pay-type-sheet'));
    expect(setPayType.mock.calls).toEqual([[8], [10]]);
    expect(setShowChoosePay).not.toHaveBeenCalled();
    expect(screen.getByText('选择支付类型')).toBeTruthy();

    fireEvent.click(screen.getByText('关闭'));
    expect(setShowChoosePay.mock.calls).toEqual([[false]]);
  });

  it('a double tap on the control that opened it chooses no method: the second tap lands on a row', async () => {
    const pay = vi.fn();
    render(<Host pay={pay} />);
    // The sheet opens under the finger on the first tap; the second lands on "支付宝支付".
    await open();
    await act(async () => void fireEvent.click(row('支付宝支付')));
    expect(row('支付宝支付').getAttribute('aria-disabled')).toBe('true');
    expect(pay).not.toHaveBeenCalled();
    expect(shownPayType()).toBe('0');
    expect(sheetShown()).toBe(true);

    // A moment later the rows take the user's choice.
    await settled();
    expect(row('支付宝支付').getAttribute('aria-disabled')).toBeNull();
    await choose('支付宝支付');
    expect(pay.mock.calls).toEqual([[10]]);
  });
});

/** A host as the pages write it: a button opens the sheet; `pay` is the page's payment. */
function Host({ pay }: { pay: (payType: PayType) => unknown }) {
  const host = usePayTypeHost('service:7', pay);
  return (
    <>
      <button onClick={() => host.setShowChoosePay(true)}>open</button>
      <span data-testid="pay-type">{host.payType}</span>
      <span data-testid="paying">{String(host.paying)}</span>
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
const paying = () => screen.getByTestId('paying').textContent === 'true';
const sheetShown = () => screen.queryByTestId('pay-type-sheet') !== null;
const choose = (label: string) => act(async () => void fireEvent.click(row(label)));
const open = () => act(async () => void fireEvent.click(screen.getByText('open')));

/**
 * How a host's payment ends. `pay` is what the page runs; `answer` is the payment app answering
 * the attempt (or the attempt failing before it got there).
 */
interface Payments {
  pay: (payType: PayType) => unknown;
  answer: () => void;
}

// The service and consultation pages wait for their payment; the tip page sends it and returns at
// once, while the payment effect holds the attempt open until the payment app has answered.
const waiting = (outcome: 'resolve' | 'reject'): Payments => {
  const attempts: Array<ReturnType<typeof deferred>> = [];
  return {
    pay: () => {
      const d = deferred();
      attempts.push(d);
      return d.promise;
    },
    answer: () => (outcome === 'resolve' ? attempts.at(-1)?.resolve() : attempts.at(-1)?.reject(new Error('no data'))),
  };
};
const notWaiting = (): Payments => {
  let close: (() => void) | null = null;
  return {
    pay: () => {
      close = startAttempt('service:7')?.close ?? null;
    },
    answer: () => close?.(),
  };
};

describe('the host of the sheet', () => {
  it.each<[string, () => Payments]>([
    ['waits and the payment resolves', () => waiting('resolve')],
    ['waits and the payment rejects', () => waiting('reject')],
    ['does not wait for the payment app', notWaiting],
  ])('a host that %s: one pay call per attempt while the payment app is open', async (_name, make) => {
    const payments = make();
    const pay = vi.fn(payments.pay);
    render(<Host pay={pay} />);
    expect(sheetShown()).toBe(false);
    await open();
    await settled();

    // A double tap, and the other method in the same breath, before anything is redrawn.
    await act(async () => {
      fireEvent.click(row('微信支付'));
      fireEvent.click(row('微信支付'));
      fireEvent.click(row('支付宝支付'));
    });
    expect(pay.mock.calls).toEqual([[8]]);
    // The sheet goes while the payment runs, and neither its method nor the host's button brings
    // it back.
    expect(sheetShown()).toBe(false);
    expect(paying()).toBe(true);
    await open();
    expect(sheetShown()).toBe(false);
    expect(pay.mock.calls).toEqual([[8]]);

    await act(async () => payments.answer());
    expect(paying()).toBe(false);
    expect(shownPayType()).toBe('0');
    // The sheet was never closed by this host: it is back once the attempt is over, and the same
    // method is a change again.
    expect(sheetShown()).toBe(true);
    await settled();
    await choose('微信支付');
    expect(pay.mock.calls).toEqual([[8], [8]]);
    await act(async () => payments.answer());
  });

  it('holds a choice back while the payment app of the same purchase, started elsewhere, is open', async () => {
    const close = startAttempt('service:7')?.close;
    const pay = vi.fn();
    render(<Host pay={pay} />);
    expect(paying()).toBe(true);
    await open();
    expect(sheetShown()).toBe(false);

    await act(async () => close?.());
    expect(paying()).toBe(false);
    await open();
    await settled();
    await choose('支付宝支付');
    expect(pay.mock.calls).toEqual([[10]]);
    expect(shownPayType()).toBe('0');
  });
});
