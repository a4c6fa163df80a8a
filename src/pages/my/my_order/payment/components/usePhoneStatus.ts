import { useCallback, useEffect, useState } from 'react';

import { makePhoneCall } from '../../../../../platform/phone';
import { awaitAction, type useOrderDispatch } from '../../../../../store';
import { fieldOf } from '../../../../../utils/envelope';
import { hint } from '../../../../../utils/hint';
import { isPhoneIdle, mayDial } from './detailCodes';

/**
 * The phone status of a telephone order: asked once for each new lawyer (not at each show), and
 * again at each tap on "打电话", whose answer decides between dialling and "服务已完成".
 */
export function usePhoneStatus(dispatch: ReturnType<typeof useOrderDispatch>, attId: number) {
  const [status, setStatus] = useState<unknown>(1);

  useEffect(() => {
    if (!attId) return undefined;
    let current = true;
    awaitAction(dispatch, { type: 'LOAD_ISNO_PHONE', att_id: String(attId) }).then(
      (answer) => current && setStatus(fieldOf(answer, 'status')),
      // A failed request leaves no status, as a refused one does: the control then takes taps.
      () => current && setStatus(undefined),
    );
    return () => {
      current = false;
    };
  }, [dispatch, attId]);

  const dial = useCallback(async () => {
    if (isPhoneIdle(status) || !attId) return;
    let answer: unknown;
    try {
      answer = await awaitAction(dispatch, { type: 'LOAD_ISNO_PHONE', att_id: String(attId) });
    } catch {
      return;
    }
    if (mayDial(fieldOf(answer, 'status'))) {
      await makePhoneCall({ phoneNumber: String(fieldOf(answer, 'phone') ?? '') }).catch(() => undefined);
    } else {
      hint('服务已完成');
    }
  }, [dispatch, attId, status]);

  return dial;
}
