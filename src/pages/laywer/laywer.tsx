/*
 * Draws the searchable, paged list of lawyers for one type. Each gesture first sets `page` and
 * `search`, then triggers the one load, which reads those refs and dispatches `LOAD_LAWYERS`; the
 * cards come back through the store's `lawyers`, not through the load's result. That result
 * governs the placeholder instead, which lifts at the first success or gives way to the failure
 * state. The refs must be set before the trigger, or the request could carry the previous page or
 * name.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { LawyerCard } from '../../components/LawyerCard';
import { LawyerSearchBox } from '../../components/LawyerSearchBox';
import { ListSkeleton } from '../../components/ListSkeleton';
import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import { reportEvent } from '../../platform/analytics';
import {
  PageList,
  stopPullDownRefresh,
  useDidShow,
  usePullDownRefresh,
  useReachBottom,
  useRouter,
} from '../../platform/framework';
import type { Lawyer } from '../../services/records';
import { useAppSelector, useLawTypeDispatch } from '../../store';
import { EventConst } from '../../utils/eventConst';
import { styles } from './styles';

/** Lawyers of every type. */
export const ALL_TYPES = 10000;
const LOADER_MS = 2000;
const ignore = () => undefined;

/** The route's lawyer type as a whole number; absent or anything else means all types. */
export function smallIdOf(value: string | undefined): number {
  // The whole text must be an integer, since `parseInt` alone would read '1.5' as 1 and '12abc' as
  // 12; here both give 10000. Blanks around the number and a minus sign are accepted.
  return value !== undefined && /^\s*-?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : ALL_TYPES;
}

export default function PagesLaywerLaywer() {
  const { params } = useRouter<'/pages/laywer/laywer'>();
  const smallId = smallIdOf(params.small_id);
  const dispatch = useLawTypeDispatch();
  const lawyers = useAppSelector((s) => s.lawyer.lawyers);
  const [skeleton, setSkeleton] = useState(true);
  const [loader, setLoader] = useState(false);
  // Page and name are refs, not state: a gesture changes them and the load it triggers reads the
  // new values at once, without waiting for a render.
  const page = useRef(1);
  const search = useRef('');
  const loadedOnce = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Page 1 at the mount, a search or a pull-down, the next page at a reach-bottom; a failed one is
  // asked again at the next show, pull-down or by the failure state.
  const loads = usePageLoads({
    lawyers: {
      on: ['create', 'more', 'search', 'pullDown'],
      run: async () => {
        const came = await dispatch({
          type: 'LOAD_LAWYERS',
          page: page.current,
          name: search.current,
          small_id: smallId,
          resolve: ignore,
          reject: ignore,
        });
        // A falsy result leaves both untouched, so a pull-down on page 1 still counts as a first
        // load.
        if (came) {
          loadedOnce.current = true;
          setSkeleton(false);
        }
        return came;
      },
    },
  });
  const { trigger } = loads;

  useEffect(() => {
    reportEvent(EventConst.LAWYER_LAWYERS);
    void trigger('create');
  }, [trigger]);
  useDidShow(() => void trigger('show'));

  useEffect(() => {
    // The cleanup keeps this very array, and later pushes go into it, so timers started after the
    // mount are cleared too when the page goes.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useReachBottom(() => {
    setLoader(true);
    timers.current.push(setTimeout(() => setLoader(false), LOADER_MS));
    page.current += 1;
    void trigger('more');
  });

  usePullDownRefresh(() => {
    // Ends the indicator first, as the early return below would otherwise leave it showing.
    stopPullDownRefresh();
    // Until a load has succeeded a pull-down is the way out of a failed first load.
    if (page.current === 1 && loadedOnce.current && !loads.failed()) return;
    page.current = 1;
    void trigger('pullDown');
  });

  // `search` starts as '', so cancelling without a search compares '' with '' and asks nothing;
  // after a search for 王 it differs and lists everyone from page 1.
  const onSearch = useCallback(
    (name: string) => {
      if (name === search.current) return;
      search.current = name;
      page.current = 1;
      void trigger('search');
    },
    [trigger],
  );
  // A first load that failed gives the placeholder way to the failure state.
  const failed = loads.failed();

  // Kept as one element while `onSearch` is stable, so a change of the loader or the list does not
  // hand the list a new header around the field being typed in.
  const header = useMemo(
    () => <LawyerSearchBox styleName="seach_top1" setSearcName={onSearch} setinputShow={() => undefined} />,
    [onSearch],
  );

  return (
    <View style={styles.page}>
      <PageList<Lawyer>
        data={lawyers}
        keyExtractor={(item, index) => `${item.uid}-${index}`}
        renderItem={({ item }) => <LawyerCard lawyer={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed ? (
            <LoadFailure onRetry={loads.retry} style={styles.failure} />
          ) : (
            <EmptyState title="没有符合您要找的律师" imgType={1} />
          )
        }
        ListFooterComponent={loader ? <View style={styles.loader} testID="list-loader" /> : null}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        overlay={skeleton && !failed ? <ListSkeleton /> : null}
      />
    </View>
  );
}
