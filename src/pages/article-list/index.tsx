import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ArticleCard } from '../../components/articles/ArticleCard';
import { ListSkeleton } from '../../components/ListSkeleton';
import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import { reportEvent } from '../../platform/analytics';
import { PageList, useDidShow, useReachBottom } from '../../platform/framework';
import type { Article } from '../../services/records';
import { awaitAction, useAppSelector, useCommunityDispatch } from '../../store';
import { EventConst } from '../../utils/eventConst';
import { styles } from './styles';

const LOADING_MARK_MS = 2000;

/** "更多文章": every article, page by page, in the cards the card-choice rule picks. */
export default function PagesArticleListIndex() {
  const community = useCommunityDispatch();
  const articles = useAppSelector((s) => s.community.articleList);
  const [page, setPage] = useState(1);
  const [firstPage, setFirstPage] = useState(false);
  const [loadingMark, setLoadingMark] = useState(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    reportEvent(EventConst.LAWYER_ARTICLE_LIST);
    return () => clearTimeout(markTimer.current);
  }, []);

  // The page of the page number, whenever it changes ('page'); a failed one is asked again at
  // the next show or by the failure state. The request layer has said what went wrong, and the
  // list stays as it was.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const loads = usePageLoads({
    articles: {
      on: ['page'],
      run: () =>
        awaitAction(community, { type: 'LOAD_RECOMMEND_ARTICLE', page }).then((arrived) => {
          if (live.current && arrived) setFirstPage(true);
          return arrived === true;
        }),
    },
  });
  const { trigger } = loads;
  useEffect(() => {
    void trigger('page');
  }, [trigger, page]);
  useDidShow(() => void trigger('show'));

  useReachBottom(() => {
    setLoadingMark(true);
    setPage((p) => p + 1);
    clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setLoadingMark(false), LOADING_MARK_MS);
  });

  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <View style={styles.row}>
        <ArticleCard article={item} position={index} />
      </View>
    ),
    [],
  );

  // Until the first page is in, the placeholder covers the page (the field may still hold the
  // square's topics); a first page that failed gives way to the failure state.
  if (!firstPage) {
    return (
      <View style={styles.page}>
        {loads.failed('articles') ? <LoadFailure onRetry={loads.retry} style={styles.failure} /> : <ListSkeleton />}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PageList
        data={articles}
        keyExtractor={(article, i) => `${i}-${article.id}`}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles['box-head']} />}
        ListFooterComponent={
          <View style={styles['box-foot']}>{loadingMark && <View style={styles.spot} testID="loading-spot" />}</View>
        }
      />
    </View>
  );
}
