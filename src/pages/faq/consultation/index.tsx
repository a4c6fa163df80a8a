/*
 * Sells a voice or video consultation and shows the lawyers who have taken the order on a radar,
 * where a tap picks one. The rows come from `state.refund.lawyertels`; showing the page, a
 * 5-second poll, a finished payment and an answered choice ask for it anew. A one-second tick
 * turns the current status into the waiting overlay, the prompt or neither. Payments run through
 * the host, whose `paying` flag locks both buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { PayBusyMark } from '../../../components/PayBusyMark';
import { PayTypeSheet } from '../../../components/PayTypeSheet';
import { usePayTypeHost } from '../../../components/usePayTypeHost';
import { navigateTo, useDidShow } from '../../../platform/framework';
import { makePhoneCall } from '../../../platform/phone';
import { hideLoading, showLoading, showToast, Text } from '../../../platform/ui';
import { useAppSelector, useHomeDispatch, useOrderDispatch, useRefundDispatch } from '../../../store';
import { awaitAction } from '../../../store/awaitAction';
import { ossImg } from '../../../utils/config';
import { isSuccessCode } from '../../../utils/envelope';
import { hint } from '../../../utils/hint';
import type { PayType } from '../../../utils/payment';
import { attemptKey } from '../../../utils/paymentAttempts';
import {
  callOf,
  displayTick,
  type GrabbedLawyer,
  radarModeOf,
  readConsultation,
  ROW_LIMIT,
  rowsTakeTaps,
  type RowTap,
  rowTap,
} from './components/consultationStatus';
import { GrabbedLawyerRow } from './components/GrabbedLawyerRow';
import { usePollingTimer } from './components/usePollingTimer';
import { consultationBlue, styles } from './styles';

type Kind = 'voice' | 'video';

const STATUS_EVERY_MS = 5000;
const TICK_EVERY_MS = 1000;
const WAITING = '律师正在赶来中';

const RULES =
  '1、请根据需要选择语音咨询或视频咨询，选择后平台将实时为您匹配3位专业律师，您可根据律师的介绍选择其中1位直接咨询；' +
  '2、如未选择合适的律师，平台将在1小时后自动退款；' +
  '3、如需再次咨询，请重新选择语音咨询或视频咨询。';

export default function PagesFaqConsultationIndex() {
  const refundDispatch = useRefundDispatch();
  const homeDispatch = useHomeDispatch();
  const orderDispatch = useOrderDispatch();
  const view = readConsultation(useAppSelector((state) => state.refund.lawyertels));
  // Keys the payment attempt and selects the event and the payment action, so it has to stay as it
  // is until a running payment ends.
  const [kind, setKind] = useState<Kind>('voice');
  // Set once and not reset, so the prompt comes at most once for as long as the page stays
  // mounted.
  const promptShown = useRef(false);
  // The lawyer count noted by the previous tick, null when the status held no list; 3 until the
  // first tick.
  const notedCount = useRef<number | null>(3);
  const waitingShown = useRef(false);

  // The status is asked at every show, every 5 s and after each payment or choice anyway; the hook
  // only keeps whether the last ask failed, so the page can say so and a tap can ask again.
  const loads = usePageLoads({
    status: { run: () => refundDispatch({ type: 'LOAD_LAWYER_SERVICE_TEL' }), on: ['show', 'poll', 'again'] },
  });
  const { trigger } = loads;
  const loadStatus = useCallback(() => void trigger('again'), [trigger]);
  useDidShow(() => void trigger('show'));
  usePollingTimer(() => void trigger('poll'), STATUS_EVERY_MS);

  // A tick hands on the count of the tick before along with the present status, so the old count
  // is read before it is overwritten. When lawyers go from none to 2, the first tick afterwards
  // passes 0 and the next passes 2.
  usePollingTimer(() => {
    const previous = notedCount.current;
    notedCount.current = view.lawyers ? view.lawyers.length : null;
    const show = displayTick(previous, view.status, promptShown.current);
    waitingShown.current = show === 'waiting';
    if (show === 'waiting') {
      showLoading({ title: WAITING, mask: false });
    } else if (show === 'prompt') {
      promptShown.current = true;
      showToast({ title: '请选择律师咨询', icon: 'none', duration: 3000 });
    } else {
      hideLoading();
    }
  }, TICK_EVERY_MS);

  // The waiting overlay has no mask and no end of its own: it must not outlive the page.
  useEffect(
    () => () => {
      // The ref is read at unmount, when values captured by the first render would be out of date.
      // An overlay that is not the waiting one is left alone.
      if (waitingShown.current) hideLoading();
    },
    [],
  );

  const host = usePayTypeHost(attemptKey.consultation(kind), async (payType: PayType) => {
    host.setShowChoosePay(false);
    // From here the overlay on screen belongs to the payment, so the page's cleanup must not hide
    // it as its own waiting message.
    waitingShown.current = false;
    // Its own overlay only: a later payment's must not go with this one's timer.
    setTimeout(showLoading({ title: '跳转中，请稍后', mask: true }), 2000);
    homeDispatch({ type: 'PUT_OPERATION', id: kind === 'video' ? 104 : 103 });
    // Refused or lost, the payment still leads to a new status ask; `finally` does not swallow the
    // error, so the host receives the rejection.
    try {
      await awaitAction(orderDispatch, {
        type: kind === 'video' ? 'LOAD_PAYMENT_VIDEO' : 'LOAD_PAYMENT_VOICE',
        openid: '1',
        types: payType,
      });
    } finally {
      loadStatus();
    }
  });

  const openSheet = (chosen: Kind) => {
    // While a payment runs the sheet stays closed; the kind of that payment must stay too.
    if (host.paying) return;
    setKind(chosen);
    host.setShowChoosePay(true);
  };

  // Carries out taps that need no request; `choose` falls through without effect. A rejected dial
  // is dropped so that it raises no unhandled rejection.
  const act = (tap: RowTap) => {
    if (tap.kind === 'toast') hint(tap.title);
    else if (tap.kind === 'open') void navigateTo(tap.route, { id: tap.id });
    else if (tap.kind === 'dial') void makePhoneCall({ phoneNumber: tap.phone }).catch(() => undefined);
  };

  // `rowTap` decides whether a choice must be sent at all. One lost in transport ends quietly and
  // leaves the status to the next poll, while an accepted or refused one asks again at once.
  const onRowPress = async (entry: GrabbedLawyer) => {
    const tap = rowTap(view, entry);
    if (tap.kind !== 'choose') {
      act(tap);
      return;
    }
    let reply;
    try {
      reply = await awaitAction(refundDispatch, { type: 'LOAD_CHOICE', id: tap.id, att_id: tap.attId });
    } catch {
      return;
    }
    // The code is tested first because a refused reply may carry null data, and reading the phone
    // from it would throw. `view` is the one of the render that was tapped, even if a poll has
    // replied since.
    if (reply && isSuccessCode(reply.code)) act(callOf(view.type, tap.attId, reply.data.data.phone));
    loadStatus();
  };

  // No list counts as an empty one; of four lawyers only the first three get a row.
  const rows = (view.lawyers ?? []).slice(0, ROW_LIMIT);
  const enabled = rowsTakeTaps(view);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} {...host.behind}>
        <View style={styles.radar} testID="radar">
          <View style={styles['circle-1']} />
          <View style={styles['circle-2']} />
          <View style={styles['circle-3']} />
          {radarModeOf(view.lawyers) === 0 ? <View style={styles.sweep} testID="radar-sweep" /> : null}
          {loads.failed('status') ? (
            <LoadFailure onRetry={loads.retry} color={consultationBlue} style={styles['radar-failure']} />
          ) : null}
          {rows.map((entry, i) => (
            <GrabbedLawyerRow
              key={`${i}-${entry.lawyer.att_id}`}
              entry={entry}
              position={i}
              enabled={enabled}
              onPress={(e) => void onRowPress(e)}
            />
          ))}
        </View>
        <View style={styles['btn-box']}>
          <Pressable
            role="button"
            aria-busy={host.paying}
            aria-disabled={host.paying}
            style={styles.btn}
            onPress={() => openSheet('voice')}
          >
            {host.paying ? (
              <PayBusyMark busy />
            ) : (
              <Image source={{ uri: `${ossImg}dhicon.png` }} style={styles['btn-icon']} />
            )}
            <Text style={styles['btn-text']}>语音咨询58元</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-busy={host.paying}
            aria-disabled={host.paying}
            style={styles.btn}
            onPress={() => openSheet('video')}
          >
            {host.paying ? (
              <PayBusyMark busy />
            ) : (
              <Image source={{ uri: `${ossImg}spicon.png` }} style={styles['btn-icon']} />
            )}
            <Text style={styles['btn-text']}>视频咨询98元</Text>
          </Pressable>
        </View>
        <View style={styles.rules}>
          <Text style={styles['rules-title']}>付费电话咨询规则：</Text>
          <Text kind="body" style={styles['rules-text']}>
            {RULES}
          </Text>
        </View>
      </ScrollView>
      {host.showChoosePay ? <PayTypeSheet {...host.sheetProps} /> : null}
    </View>
  );
}
