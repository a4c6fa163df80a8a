import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { LawyerHeaderCard } from '../../../components/LawyerHeaderCard';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, setNavigationBarTitle, useRouter } from '../../../platform/framework';
import { makePhoneCall } from '../../../platform/phone';
import { useAppSelector, useLawTypeDispatch, useOrderDispatch } from '../../../store';
import { awaitAction } from '../../../store/awaitAction';
import { ossImgls } from '../../../utils/config';
import { fieldOf } from '../../../utils/envelope';
import { EventConst } from '../../../utils/eventConst';
import { getStorageData } from '../../../utils/storage';
import { ChatEntryCard } from './components/ChatEntryCard';
import { hasEvaluations } from './components/evaluation';
import { EvaluationList } from './components/EvaluationList';
import { type AnsweredQuestion, LawyerAnswerItem } from './components/LawyerAnswerItem';
import { LawyerArticles } from './components/LawyerArticles';
import { LawyerServiceList, type ServiceEntry } from './components/LawyerServiceList';
import { NoEvaluationPlaceholder } from './components/NoEvaluationPlaceholder';
import { QualificationBlock } from './components/QualificationBlock';
import { styles } from './styles';

const REACH_BOTTOM_DISTANCE = 50;

/** Whether the telephone reply lets the user dial now: 1 or 2, as number or text. */
export const isPhonable = (status: unknown): boolean => ['1', '2'].includes(String(status));

const asQuestion = (value: unknown): AnsweredQuestion =>
  typeof value === 'object' && value !== null ? (value as AnsweredQuestion) : {};

const asService = (value: Record<string, unknown>): ServiceEntry => ({
  id: typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '',
  title: typeof value.title === 'string' ? value.title : '',
  money: typeof value.money === 'number' || typeof value.money === 'string' ? value.money : '',
});

async function hasToken(): Promise<boolean> {
  if (await getStorageData('token')) return true;
  await navigateTo('/pages/login/index');
  return false;
}

export default function PagesLaywerLawyerIndex() {
  const { params } = useRouter();
  const lawyerId = params.id ?? '';
  const lawyerDispatch = useLawTypeDispatch();
  const orderDispatch = useOrderDispatch();
  const lawyerDetails = useAppSelector((s) => s.lawyer.lawyerDetails);
  const askings = useAppSelector((s) => s.order.lawyeraskings);
  const [reachBottom, setReachBottom] = useState(0);
  const askPage = useRef(1);
  const nearBottom = useRef(false);
  // The store still holds the lawyer of the last visit until the load below blanks it: nothing of that
  // one is drawn, and no section of it starts loading.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    lawyerDispatch({ type: 'LOAD_DETAILS', id: lawyerId });
    setStarted(true);
    orderDispatch({ type: 'LOAD_LAWYER_ASKLIST', page: askPage.current, att_id: lawyerId });
    reportEvent(EventConst.LAWYER_LAWYER_DETAILS);
    // Once per visit: showing the page again loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (started) setNavigationBarTitle({ title: `${lawyerDetails.user?.nickname ?? ''}律师` });
  }, [lawyerDetails, started]);

  // A failed load leaves a record without `user`: it draws as the blank details do.
  const loaded = started && Boolean(lawyerDetails.user?.image);
  const uid = lawyerDetails.uid;
  const serviceList = Array.isArray(lawyerDetails.service_list) ? lawyerDetails.service_list.map(asService) : [];
  const questions = Array.isArray(askings) ? askings.map(asQuestion) : [];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
    if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) setReachBottom((n) => n + 1);
    nearBottom.current = atBottom;
  };

  const loadMoreQuestions = () => {
    askPage.current += 1;
    orderDispatch({ type: 'LOAD_LAWYER_ASKLIST', page: askPage.current, att_id: lawyerId });
  };

  const follow = async () => {
    if (await hasToken()) lawyerDispatch({ type: 'LOAD_COLLECT', id: uid });
  };

  const phone = async () => {
    if (!(await hasToken())) return;
    let reply: unknown;
    try {
      reply = await awaitAction(orderDispatch, { type: 'LOAD_PHONE', att_id: uid });
    } catch {
      return; // the request layer has said what went wrong
    }
    const status = fieldOf(reply, 'status');
    // A refused or empty reply carries no status: the request layer has spoken, nothing more to do.
    if (status === undefined || status === null) return;
    if (isPhonable(status)) {
      await makePhoneCall({ phoneNumber: String(fieldOf(reply, 'phone') ?? '') });
      return;
    }
    const id = fieldOf(reply, 'id');
    await navigateTo('/pages/payment/index', {
      id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      status: 1,
      uid,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} onScroll={onScroll} scrollEventThrottle={16} testID="lawyer-body">
        {loaded ? (
          <>
            <LawyerHeaderCard lawyerDetails={lawyerDetails} />
            <ChatEntryCard lawyerDetails={lawyerDetails} />
            <QualificationBlock lawyerDetails={lawyerDetails} />
          </>
        ) : null}
        {serviceList.length > 0 ? <LawyerServiceList lawyerDetails={{ uid, service_list: serviceList }} /> : null}
        <Text style={styles['section-title']}>律师问答</Text>
        {questions.map((item, index) => (
          <LawyerAnswerItem key={index} item={item} type={3} />
        ))}
        <Text style={styles['load-more']} onPress={loadMoreQuestions}>
          加载更多
        </Text>
        <LawyerArticles article={lawyerDetails.article} />
        {loaded ? (
          hasEvaluations(lawyerDetails.Appraise_type) ? (
            <EvaluationList lawyerDetails={lawyerDetails} reachBottom={reachBottom} />
          ) : (
            <NoEvaluationPlaceholder />
          )
        ) : null}
        <View style={styles['body-end']} />
      </ScrollView>
      <View style={styles['bottom-bar']} testID="lawyer-bottom-bar">
        {loaded ? (
          <>
            <Pressable style={styles.follow} onPress={() => void follow()} testID="lawyer-follow">
              <Image
                source={{ uri: `${ossImgls}${lawyerDetails.is_collect ? 'ygz.png' : 'gzt.png'}` }}
                style={styles['follow-img']}
              />
              <Text style={styles['follow-text']}>{lawyerDetails.is_collect ? '已关注' : '关注TA'}</Text>
            </Pressable>
            <View style={styles['bar-gap']} />
            <Text style={styles.phone} onPress={() => void phone()} testID="lawyer-phone">
              电话咨询
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
