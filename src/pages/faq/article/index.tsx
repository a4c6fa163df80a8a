/*
 * Shows one article and lets the reader move on to related ones without leaving the page. The id
 * to load lives in a ref, and the 'create' and 'related' triggers run a request that reads this
 * ref, so the ref must be written before the trigger is sent. What is drawn comes from
 * `articleDetailst` in the store, with the body passed through `rewriteBody` before `HtmlView`
 * gets it. A failed load puts a retry block in place of title, body and related list, while the
 * bottom bar stays.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { ArticleTags } from '../../../components/articles/ArticleTags';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { reportEvent } from '../../../platform/analytics';
import { px, useDidShow, useRouter } from '../../../platform/framework';
import { HtmlView } from '../../../platform/html';
import { Text } from '../../../platform/ui';
import type { Article } from '../../../services/records';
import { useAppSelector, useCommunityDispatch, useLoginDispatch } from '../../../store';
import { ossImg } from '../../../utils/config';
import { EventConst } from '../../../utils/eventConst';
import { openSignedIn } from '../../../utils/signInGate';
import { RelatedArticleItem } from './components/RelatedArticleItem';
import { rewriteBody } from './rewriteBody';
import { styles } from './styles';

/** One article: its title, topics and body, the related articles, and a bar that leads to a question. */
export default function PagesFaqArticleIndex() {
  const { params } = useRouter<'/pages/faq/article/index'>();
  const community = useCommunityDispatch();
  const login = useLoginDispatch();
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const details = useAppSelector((s) => s.community.articleDetailst);
  const avatar = useAppSelector((s) => s.login.user.nickname.image);
  const routeId = params.id ?? '';
  // The article on screen: the route's, or the related one tapped last; a failed load asks it again.
  const shownId = useRef<Article['id']>(routeId);
  const loads = usePageLoads({
    article: {
      // The ref is read when the request runs, not when the page renders. With a plain value
      // captured at render, a tap on a related article would still ask for the old id, since
      // changing the ref causes no render.
      run: () => community({ type: 'LOAD_RECOMMEND_DETAILS', id: shownId.current }),
      on: ['create', 'related'],
    },
  });
  // Taken out of `loads` so that the effect and the callback below depend on this function alone
  // and not on the whole object.
  const { trigger } = loads;

  // Runs at mount and again when the route's id changes, which drops a related article chosen
  // before. A new `trigger` function would run it too, going back to the route's article and
  // reporting the event once more.
  useEffect(() => {
    shownId.current = routeId;
    void trigger('create');
    reportEvent(EventConst.LAWYER_ARTICLE_DETAILS);
  }, [trigger, routeId]);

  useDidShow(() => void trigger('show'));

  useDidShow(() => login({ type: 'LOAD_USER' }));

  const body = useMemo(() => rewriteBody(details.content), [details.content]);
  // A missing list counts as empty, so the heading stands above an empty box.
  const related = details.list ?? [];

  // The same scroll view goes on to hold the next article, so it jumps to the top first, without
  // animation. The route is untouched: opened with id 5 and tapped on 8, the ref holds 8 while
  // `params.id` is still 5.
  const openRelated = useCallback(
    (next: Article) => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      shownId.current = next.id;
      void trigger('related');
    },
    [trigger],
  );

  // Heights are shares of the window: at 800 points the scroll area takes 640 and the bar 80. Keys
  // of the related rows join index and id, so an article listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} style={{ height: height * 0.8, flexGrow: 0 }} testID="article-scroll">
        {loads.failed('article') ? (
          <View style={styles['article-box']}>
            <LoadFailure onRetry={loads.retry} />
          </View>
        ) : (
          <>
            <View style={styles['article-box']}>
              <Text kind="heading" style={styles.title} testID="article-title">
                {details.title}
              </Text>
              <ArticleTags tags={details.type} gap="wide" />
              <View style={styles.body}>
                <HtmlView html={body} width={width} testID="article-body" />
              </View>
              <Text kind="heading" style={styles['related-title']}>
                相关文章
              </Text>
            </View>
            <View style={styles['related-box']} testID="related-box">
              {related.map((item, i) => (
                <RelatedArticleItem key={`${i}-${item.id}`} article={item} onPress={openRelated} />
              ))}
            </View>
          </>
        )}
        <View style={styles.gap} />
      </ScrollView>
      <View style={[styles.bar, { height: height * 0.1 }]}>
        <Image
          source={{ uri: avatar || `${ossImg}head.png` }}
          style={styles.avatar}
          testID="bar-avatar"
          {...decorative}
        />
        <Text style={styles.ask}>我有法律问题，怎么办？</Text>
        <Pressable
          style={touchArea(px(92), px(38))}
          hitSlop={touchSlop(px(92), px(38))}
          onPress={() => void openSignedIn('/pages/faq/publish/index')}
          {...control('button')}
        >
          <View style={styles.consult}>
            <Text style={styles['consult-text']}>快速咨询</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
