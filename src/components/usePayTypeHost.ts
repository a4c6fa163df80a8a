import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { ALIPAY, type PayType, WECHAT_PAY } from '../utils/payment';
import { isAttemptOpen, subscribeAttempts } from '../utils/paymentAttempts';
import { behindSheet } from './access';
import type { PayTypeSheetProps } from './PayTypeSheet';

export interface PayTypeHost {
  /** 0 none chosen, 8 WeChat Pay, 10 Alipay. */
  payType: number;
  /** Whether the host draws `PayTypeSheet`: never while a payment runs. */
  showChoosePay: boolean;
  setShowChoosePay: (shown: boolean) => void;
  /** A payment of this host's purchase runs: its pay buttons show the loading state. */
  paying: boolean;
  /** What the host hands to `PayTypeSheet`. */
  sheetProps: PayTypeSheetProps;
  /** What the host spreads on its page content beside the sheet: hidden from readers while it shows. */
  behind: ReturnType<typeof behindSheet>;
}

/**
 * The host side of `PayTypeSheet`: a pay type starting at 0 and a sheet-shown flag starting false.
 * Whenever the pay type changes to 8 or 10, `pay` runs with it; once what it returns has settled
 * (at once for a host that does not wait), the pay type goes back to 0, so that the next tap on
 * either method is a change again.
 *
 * A payment runs from the choice until `pay` has settled and the attempt for `purchase` has ended
 * (its payment app answered, or can no longer answer: see paymentAttempts), whichever is later; a
 * host whose `pay` does not
 * wait is guarded all the same. Meanwhile a choice starts nothing, the sheet stays closed and
 * cannot be opened, and `paying` is true: otherwise a second tap would pay a second time.
 * Whether the sheet closes when a payment starts is `pay`'s business; a sheet left open shows
 * again once the attempt is over.
 */
export function usePayTypeHost(purchase: string, pay: (payType: PayType) => unknown): PayTypeHost {
  const [payType, setPayTypeState] = useState<number>(0);
  const [shown, setShown] = useState(false);
  const [starting, setStarting] = useState(false);
  const pending = useRef(false);
  const latestPay = useRef(pay);
  useEffect(() => {
    latestPay.current = pay;
  });
  const attemptOpen = useSyncExternalStore(subscribeAttempts, () => isAttemptOpen(purchase));

  const setPayType = useCallback(
    (next: PayType) => {
      if (pending.current || isAttemptOpen(purchase)) return;
      pending.current = true;
      setStarting(true);
      setPayTypeState(next);
    },
    [purchase],
  );

  const setShowChoosePay = useCallback(
    (next: boolean) => {
      if (next && (pending.current || isAttemptOpen(purchase))) return;
      setShown(next);
    },
    [purchase],
  );

  useEffect(() => {
    if (payType !== WECHAT_PAY && payType !== ALIPAY) return;
    void (async () => {
      try {
        await latestPay.current(payType);
      } catch {
        // The payment effects show their own outcome; a failed attempt ends like any other.
      } finally {
        pending.current = false;
        setStarting(false);
        setPayTypeState(0);
      }
    })();
  }, [payType]);

  const paying = starting || attemptOpen;
  const showChoosePay = shown && !paying;
  return {
    payType,
    showChoosePay,
    setShowChoosePay,
    paying,
    sheetProps: { payType, setShowChoosePay, setPayType },
    behind: behindSheet(showChoosePay),
  };
}
