import { useCallback, useEffect, useState } from 'react';

import { makePhoneCall } from '../../../../../platform/phone';
import { awaitAction, type useOrderDispatch } from '../../../../../store';
import { hint } from '../../../../../utils/hint';
import { isPhoneIdle, mayDial } from './detailCodes';

/**
 * The phone status of a telephone order: asked once for each new lawyer (not at each show), and
 * again at each tap on "打电话", whose answer decides between dialling and "服务已完成".
 */
export function usePhoneStatus(dispatch: ReturnType<typeof useOrderDispatch>, attId: number) {
  const [status, setStatus] = useState<number | string | undefined>(1);

  useEffect(() => {
    if (!attId) return undefined;
    let current = true;
    awaitAction(dispatch, { type: 'LOAD_ISNO_PHONE', att_id: String(attId) }).then(
      (answer) => current && setStatus(answer?.status),
      // A failed request leaves no status, as a refused one does: the control then takes taps.
      () => current && setStatus(undefined),
    );
    return () => {
      current = false;
    };
  }, [dispatch, attId]);

  const dial = useCallback(async () => {
    if (isPhoneIdle(status) || !attId) return;
    let answer;
    try {
      answer = await awaitAction(dispatch, { type: 'LOAD_ISNO_PHONE', att_id: String(attId) });
    } catch {
      return;
    }
    if (mayDial(answer?.status)) {
      await makePhoneCall({ phoneNumber: answer?.phone ?? '' }).catch(() => undefined);
    } else {
      hint('服务已完成');
    }
  }, [dispatch, attId, status]);

  return dial;
}
