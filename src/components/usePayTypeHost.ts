import { useCallback, useEffect, useRef, useState } from 'react';

import { ALIPAY, type PayType, WECHAT_PAY } from '../utils/payment';
import type { PayTypeSheetProps } from './PayTypeSheet';

export interface PayTypeHost {
  /** 0 none chosen, 8 WeChat Pay, 10 Alipay. */
  payType: number;
  /** Whether the host draws `PayTypeSheet`. */
  showChoosePay: boolean;
  setShowChoosePay: (shown: boolean) => void;
  /** What the host hands to `PayTypeSheet`. */
  sheetProps: PayTypeSheetProps;
}

/**
 * The host side of `PayTypeSheet`: a pay type starting at 0 and a sheet-shown flag starting false.
 * Whenever the pay type changes to 8 or 10, `pay` runs with it; once what it returns has settled
 * (at once for a host that does not wait), the pay type goes back to 0, so that the next tap on
 * either method is a change again. While an attempt runs, a choice in the sheet starts nothing:
 * otherwise a second tap would pay a second time. Whether the sheet closes is `pay`'s business.
 */
export function usePayTypeHost(pay: (payType: PayType) => unknown): PayTypeHost {
  const [payType, setPayTypeState] = useState<number>(0);
  const [showChoosePay, setShowChoosePay] = useState(false);
  const pending = useRef(false);
  const latestPay = useRef(pay);
  useEffect(() => {
    latestPay.current = pay;
  });

  const setPayType = useCallback((next: PayType) => {
    if (!pending.current) setPayTypeState(next);
  }, []);

  useEffect(() => {
    if (payType !== WECHAT_PAY && payType !== ALIPAY) return;
    pending.current = true;
    void (async () => {
      try {
        await latestPay.current(payType);
      } catch {
        // The payment effects show their own outcome; a failed attempt ends like any other.
      } finally {
        pending.current = false;
        setPayTypeState(0);
      }
    })();
  }, [payType]);

  return { payType, showChoosePay, setShowChoosePay, sheetProps: { payType, setShowChoosePay, setPayType } };
}
