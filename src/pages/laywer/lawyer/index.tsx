import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type ViewStyle } from 'react-native';

import { control, decorative } from '../../../components/access';
import { LawyerHeaderCard } from '../../../components/LawyerHeaderCard';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { reportEvent } from '../../../platform/analytics';
import {
  navigateTo,
  px,
  setNavigationBarTitle,
  useDidShow,
  useOneAtATime,
  useRouter,
} from '../../../platform/framework';
import { makePhoneCall } from '../../../platform/phone';
import { Text } from '../../../platform/ui';
import type { AnsweredQuestion } from '../../../services/records';
import { useAppSelector, useLawTypeDispatch, useOrderDispatch } from '../../../store';
import { awaitAction } from '../../../store/awaitAction';
import { heldKey } from '../../../store/heldFor';
import { ossImgls } from '../../../utils/config';
import { EventConst } from '../../../utils/eventConst';
import { requireSignIn } from '../../../utils/signInGate';
import { ChatEntryCard } from './components/ChatEntryCard';
import { LawyerBody } from './components/LawyerBody';
import { LawyerServiceList } from './components/LawyerServiceList';
import { QualificationBlock } from './components/QualificationBlock';
import { styles } from './styles';

const NO_QUESTIONS: AnsweredQuestion[] = [];

// "关注TA" is drawn 50 × 41 in the bottom bar; its target reaches 44 high.
const FOLLOW_TAP = touchArea(px(50), px(41));
// "电话咨询" fills the rest of the bar, 42 high; its target reaches 44, still as wide as drawn.
const PHONE_TAP: ViewStyle = { ...touchArea(px(265), px(42)), flex: 1, alignItems: 'stretch' };
const PHONE_SLOP = touchSlop(px(265), px(42));

/** Whether the telephone reply lets the user dial now: 1 or 2, as number or text. */
export const isPhonable = (status: unknown): boolean => ['1', '2'].includes(String(status));

export default function PagesLaywerLawyerIndex() {
  const { params } = useRouter<'/pages/laywer/lawyer/index'>();
  const lawyerId = params.id ?? '';
  const lawyerDispatch = useLawTypeDispatch();
  const orderDispatch = useOrderDispatch();
  const key = heldKey(lawyerId);
  const lawyerDetails = useAppSelector((s) => s.lawyer.lawyerDetails);
  // Another page (a payment page, say) may have loaded another lawyer into the same fields since.
  const detailsHeld = useAppSelector((s) => s.lawyer.heldFor.lawyerDetails === key);
  const askings = useAppSelector((s) => (s.order.heldFor.lawyeraskings === key ? s.order.lawyeraskings : NO_QUESTIONS));
  const askPage = useRef(1);
  // The store still holds the lawyer of the last visit until the load below blanks it: nothing of that
  // one is drawn, and no section of it starts loading.
  const [started, setStarted] = useState(false);

  // Once per visit: showing the page again loads nothing but what failed, which a tap on the
  // failure state asks again too.
  const loads = usePageLoads({
    details: { on: ['create'], run: () => lawyerDispatch({ type: 'LOAD_DETAILS', id: lawyerId }) },
    questions: {
      on: ['create'],
      run: () => orderDispatch({ type: 'LOAD_LAWYER_ASKLIST', page: askPage.current, att_id: lawyerId }),
    },
  });
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
    setStarted(true);
    reportEvent(EventConst.LAWYER_LAWYER_DETAILS);
  }, [trigger]);
  const detailsHeldNow = useRef(detailsHeld);
  detailsHeldNow.current = detailsHeld;
  useDidShow(() => {
    void trigger('show');
    // Back from a page that showed another lawyer: this one is asked again rather than drawn as him.
    if (started && !detailsHeldNow.current) void lawyerDispatch({ type: 'LOAD_DETAILS', id: lawyerId });
  });

  useEffect(() => {
    if (started) setNavigationBarTitle({ title: `${lawyerDetails.user.nickname}律师` });
  }, [lawyerDetails, started]);

  const loaded = started && detailsHeld && lawyerDetails.user.image !== '';
  // The details did not come: the failure state in place of the lawyer.
  const failed = !loaded && loads.failed('details');
  const uid = lawyerDetails.uid;
  const serviceList = lawyerDetails.service_list;
  const questions = started ? askings : NO_QUESTIONS;
  const questionsFailed = started && questions.length === 0 && loads.failed('questions');

  const loadMoreQuestions = () => {
    askPage.current += 1;
    orderDispatch({ type: 'LOAD_LAWYER_ASKLIST', page: askPage.current, att_id: lawyerId });
  };

  const follow = async () => {
    if (await requireSignIn()) lawyerDispatch({ type: 'LOAD_COLLECT', id: uid });
  };

  // The check and the page it opens come from one tap, however quick the second.
  const phone = useOneAtATime(async () => {
    if (!(await requireSignIn())) return;
    let reply;
    try {
      reply = await awaitAction(orderDispatch, { type: 'LOAD_PHONE', att_id: uid });
    } catch {
      return; // the request layer has said what went wrong
    }
    // A refused or empty reply carries no status: the request layer has spoken, nothing more to do.
    if (reply?.status === undefined) return;
    if (isPhonable(reply.status)) {
      await makePhoneCall({ phoneNumber: reply.phone });
      return;
    }
    await navigateTo('/pages/payment/index', { id: reply.id, status: 1, uid });
  });

  return (
    <View style={styles.page}>
      <LawyerBody
        header={
          <>
            {failed ? <LoadFailure onRetry={loads.retry} style={styles.failure} /> : null}
            {loaded ? (
              <>
                <LawyerHeaderCard lawyerDetails={lawyerDetails} />
                <ChatEntryCard lawyerDetails={lawyerDetails} />
                <QualificationBlock lawyerDetails={lawyerDetails} />
              </>
            ) : null}
            {serviceList.length > 0 ? <LawyerServiceList lawyerDetails={{ uid, service_list: serviceList }} /> : null}
          </>
        }
        lawyerDetails={lawyerDetails}
        loaded={loaded}
        questions={questions}
        questionsFailure={questionsFailed ? <LoadFailure onRetry={loads.retry} /> : null}
        onLoadMore={loadMoreQuestions}
      />
      <View style={styles['bottom-bar']} testID="lawyer-bottom-bar">
        {loaded ? (
          <>
            <Pressable
              style={[styles.follow, FOLLOW_TAP]}
              onPress={() => void follow()}
              testID="lawyer-follow"
              {...control('button')}
            >
              <Image
                source={{ uri: `${ossImgls}${lawyerDetails.is_collect ? 'ygz.png' : 'gzt.png'}` }}
                style={styles['follow-img']}
                {...decorative}
              />
              <Text style={styles['follow-text']}>{lawyerDetails.is_collect ? '已关注' : '关注TA'}</Text>
            </Pressable>
            <View style={styles['bar-gap']} />
            <Pressable
              style={PHONE_TAP}
              hitSlop={PHONE_SLOP}
              onPress={() => void phone()}
              testID="lawyer-phone"
              {...control('button')}
            >
              <Text style={styles.phone}>电话咨询</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}
