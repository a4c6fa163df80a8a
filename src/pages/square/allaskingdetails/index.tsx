/*
 * Shows one question with its answers in a scrolling list, above a bar that leads to publishing a
 * question of one's own. The route's id goes out with LOAD_ASKLIST_DETAILS through `usePageLoads`,
 * and the result is read back from the store's `order.askingDetails`, not from the dispatch. If
 * the load failed, a retry card replaces the question and the answers are dropped.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { control } from '../../../components/access';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, px, useDidShow, useRouter } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { QuestionAnswer } from '../../../services/records';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { ossImg } from '../../../utils/config';
import { EventConst } from '../../../utils/eventConst';
import { AskAnswerItem } from './components/AskAnswerItem';
import { styles } from './styles';

/**
 * One question with its answers. Until the reply comes it shows what the model held (the last
 * question opened) under the route's asker name.
 */
export default function PagesSquareAllaskingdetailsIndex() {
  const { params } = useRouter<'/pages/square/allaskingdetails/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  const details = useAppSelector((s) => s.order.askingDetails);
  // An empty or missing picture falls back to `head.png` in the bottom bar; `||` is used there
  // because it catches the empty string as well.
  const avatar = useAppSelector((s) => s.login.user.nickname.image);
  // The list takes 0.8 of this and the bar 0.1: a window 800 high gives 640 and 80. The list also
  // sets `flexGrow: 0`, since a scroll view would otherwise grow past the height it is given.
  const height = useWindowDimensions().height;
  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_ASKLIST_DETAILS', id }), on: ['create'] },
  });
  const { trigger } = loads;
  // What the model holds may be the question opened before: after a failure it is not shown.
  const failed = loads.failed('details');
  const answers = failed ? [] : details.lawyer_list;

  // Kept apart from the loading effect and without dependencies, so a change of `id` loads again
  // but does not count a second page view.
  useEffect(() => {
    reportEvent(EventConst.LAWYER_ASKING_DETAILS);
  }, []);

  // With `id` as a dependency, a new id on an already mounted page loads its own question.
  // `trigger` has to keep its identity between renders, or each render that changed it would start
  // the load again.
  useEffect(() => {
    void trigger('create');
  }, [trigger, id]);

  // 'show' is not among the events the load lists in `on`, so it is no ordinary reason to load; it
  // serves to ask again for a load that failed.
  useDidShow(() => void trigger('show'));

  // The index in each answer's key keeps keys distinct even if two answers carry the same id.
  return (
    <View style={styles.page}>
      <FlatList<QuestionAnswer>
        style={{ height: height * 0.8, flexGrow: 0 }}
        data={answers}
        keyExtractor={(item, i) => `${i}-${item.id}`}
        renderItem={({ item }) => <AskAnswerItem item={item} />}
        contentContainerStyle={styles.upper}
        ListHeaderComponent={
          failed ? (
            <View style={styles.card}>
              <LoadFailure onRetry={loads.retry} />
            </View>
          ) : (
            <View style={styles.card}>
              <View style={styles['card-head']}>
                <Text style={styles.name} numberOfLines={1}>
                  {params.name ?? ''}
                </Text>
                <Text style={styles.time}>{details.create_time}</Text>
              </View>
              <Text kind="body" style={styles.content}>
                咨询问题：{details.content}
              </Text>
            </View>
          )
        }
      />
      <View style={[styles.bottom, { height: height * 0.1 }]}>
        <Image source={{ uri: avatar || `${ossImg}head.png` }} style={styles.avatar} testID="own-avatar" />
        <Text style={styles.ask} numberOfLines={1}>
          我有法律问题，怎么办？
        </Text>
        {/* No sign-in check here: the publish page is opened as it stands. */}
        <Pressable
          style={touchArea(px(114), px(41))}
          hitSlop={touchSlop(px(114), px(41))}
          onPress={() => void navigateTo('/pages/faq/publish/index')}
          {...control('button')}
        >
          <View style={styles.button}>
            <Text style={styles['button-text']}>快速咨询</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
