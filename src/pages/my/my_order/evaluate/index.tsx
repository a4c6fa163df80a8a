/*
 * Lets a user rate one order with a satisfaction choice, one to five stars, tags and a written
 * comment. The order id comes from the route and the record from the store, whose single slot may
 * still hold another order, so the tags are taken only once the two ids match. What the user picks
 * stays in local state until submit sends it in one LOAD_EV action, and the page then navigates
 * back.
 */
import { useEffect, useRef, useState } from 'react';
// The comment has no length limit, unlike the platform input's default.
import { Image, Pressable, ScrollView, View } from 'react-native';

import { LoadFailure } from '../../../../components/LoadFailure';
import { usePageLoads } from '../../../../components/loads/usePageLoads';
import { navigateBack, useDidShow, useOneAtATime, useRouter } from '../../../../platform/framework';
import { KeyboardArea, Text, TextInput } from '../../../../platform/ui';
import type { ReviewTag } from '../../../../services/records';
import { awaitAction, useAppSelector, useOrderDispatch } from '../../../../store';
import { hint } from '../../../../utils/hint';
import { DissatisfiedButton } from './components/DissatisfiedButton';
import { RatingStarButton } from './components/RatingStarButton';
import { ReviewTagToggle } from './components/ReviewTagToggle';
import { SatisfiedButton } from './components/SatisfiedButton';
import { initialSelection, tidOf } from './components/tagRule';
import { evaluateColors, styles } from './styles';

const STARS = [1, 2, 3, 4, 5];
/**
 * One array made once, so the tags state has a typed, empty start value while no record of this
 * order is in.
 */
const NO_TAGS: ReviewTag[] = [];

export default function PagesMyMyOrderEvaluateIndex() {
  const dispatch = useOrderDispatch();
  const routeId = useRouter<'/pages/my/my_order/evaluate/index'>().params.id ?? '';
  const ev = useAppSelector((state) => state.order.evdatails);
  // The record's id is turned into text because the route parameter is text: a record with id 7
  // matches the route id "7". Without an id in the route no record counts as this order's.
  const own = String(ev.id) === routeId && routeId !== '';
  // The tags (and so the default selection) belong to this order only once its own record is in.
  const list = own ? ev.list : undefined;
  // tags and btns belong together by position: btns[i] tells whether tags[i] is chosen. Both are
  // filled from the same list, and both go to the toggles and to tidOf, so a change to one must
  // keep the other in step.
  const [tags, setTags] = useState<ReviewTag[]>(NO_TAGS);
  const [starnum, setStarnum] = useState(3);
  const [isno, setIsno] = useState(1);
  const [btns, setBtns] = useState<boolean[]>([]);
  const [comment, setComment] = useState('');
  // A ref rather than state, since nothing drawn depends on it. It turns true at the first tag tap
  // and is not reset while the page stays mounted.
  const touched = useRef(false);

  // The key "details" is also the name that loads.failed is asked about when the order card is
  // drawn, so the two must stay the same.
  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_EVDATAILS', id: routeId }), on: ['create'] },
  });
  const { trigger } = loads;

  // Runs at mount, and again should the route's id change under a mounted page.
  useEffect(() => {
    void trigger('create');
  }, [trigger, routeId]);

  // Loaded once; a show only asks again for details that did not come.
  useDidShow(() => void trigger('show'));

  // A later copy of the same record keeps what the user has chosen.
  useEffect(() => {
    // Undefined means this order's record is not in yet; the tags and the selection stay as they
    // are until it is.
    if (list === undefined) return;
    setTags(list);
    if (!touched.current) setBtns(initialSelection(list));
  }, [list]);

  // Given to the toggles in place of the bare setter, so that a tap on a tag also marks the
  // selection as the user's own. With setBtns alone, a later copy of the record would put the
  // default selection back.
  const chooseTags = (next: boolean[]) => {
    touched.current = true;
    setBtns(next);
  };

  const submit = useOneAtATime(async () => {
    // The comment is the one input the form has to ask for: the stars start at 3 and isno at 1, so
    // both have a value to send even when untouched. Returning here sends nothing and keeps the
    // page open.
    if (comment === '') {
      hint('请输入您宝贵的意见！');
      return;
    }
    try {
      // Awaited so that a failed request lands in the catch below, whose return skips the
      // navigation back.
      await awaitAction(dispatch, {
        type: 'LOAD_EV',
        id: routeId,
        content: comment,
        star: starnum,
        is_ok: isno,
        tid: tidOf(tags, btns),
      });
    } catch {
      // The request did not go through: stay, with everything as it was.
      return;
    }
    // A refusal has had its toast from the request layer; the page leaves either way.
    await navigateBack();
  });

  // Read on the first render too, before the load has answered, so the store's slot must hold a
  // user object from the start.
  const avatar = ev.user.image;
  return (
    <KeyboardArea testID="evaluate-page" style={[styles.fathebox, styles['evaluate-page']]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {loads.failed('details') && !own ? (
          // The record held may be another order's: its lawyer must not stand over this evaluation.
          <LoadFailure onRetry={loads.retry} style={styles['failure-card']} />
        ) : (
          <View style={styles['order-card']}>
            <View style={styles['lawyer-box']}>
              {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
              <Text style={styles.nickname} numberOfLines={1}>
                {ev.user.nickname}
              </Text>
            </View>
            <View style={styles['order-info']}>
              <Text style={styles['info-line']}>咨询时间：{ev.create_time}</Text>
              <Text style={styles['info-line']}>服务方式：{ev.type_name}</Text>
              <Text style={styles['info-line']}>服务内容：{ev.content}</Text>
            </View>
          </View>
        )}
        <View style={styles['ok-card']}>
          <Text style={styles.heading}>本次服务体验如何</Text>
          <Text style={styles.anonymous}>匿名评价</Text>
          <View role="radiogroup" style={styles['ok-row']}>
            <SatisfiedButton isno={isno} setIsno={setIsno} />
            <DissatisfiedButton isno={isno} setIsno={setIsno} />
          </View>
        </View>
        <View style={styles['star-card']}>
          <Text style={styles.heading}>感谢您的评价</Text>
          <Text style={styles.anonymous}>匿名评价</Text>
          <View role="radiogroup" style={styles['star-row']}>
            {STARS.map((index) => (
              <RatingStarButton key={index} index={index} starnum={starnum} setStarnum={setStarnum} />
            ))}
          </View>
          <View style={styles['tag-box']}>
            {tags.map((item, index) => (
              <ReviewTagToggle key={`${item.id}-${index}`} index={index} item={item} btns={btns} setBtns={chooseTags} />
            ))}
          </View>
        </View>
        <View style={styles['comment-box']}>
          <TextInput
            multiline
            maxLength={null}
            value={comment}
            onChangeText={setComment}
            placeholder="说点什么......"
            placeholderTextColor={evaluateColors.grey}
            style={styles.comment}
          />
        </View>
        <Pressable role="button" style={styles['submit-btn']} onPress={() => void submit()}>
          <Text style={styles['submit-text']}>提交评价</Text>
        </Pressable>
        <View style={styles['bottom-space']} />
      </ScrollView>
    </KeyboardArea>
  );
}
