/*
 * Shows a list of questions that asks for a further page whenever its bottom is reached. A page
 * number held in a ref goes out with LOAD_ASKLIST, and the questions come back through the store's
 * `order.askings`, so joining the pages is the model's work. `usePageLoads` ties the loads to page
 * events and reports failure.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AskListItem } from '../../../components/AskListItem';
import { LoaderMark } from '../../../components/LoaderMark';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { useLoaderFlag } from '../../../components/useLoaderFlag';
import { reportEvent } from '../../../platform/analytics';
import { PageList, useDidShow, useReachBottom } from '../../../platform/framework';
import type { Question } from '../../../services/records';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';
import { styles } from './styles';

/** "大家都在问": every user's questions, page by page; an empty list shows only the background. */
export default function PagesSquareAllaskinglistIndex() {
  const dispatch = useOrderDispatch();
  const askings = useAppSelector((s) => s.order.askings);
  const items = askings;
  const [loader, flashLoader] = useLoaderFlag();
  // A ref, because raising the number needs no redraw and `run` must read the current value at the
  // moment it is called.
  const page = useRef(1);

  // Page 1 at the mount, the next at a reach-bottom; a failed one is asked again at the next show
  // or by the failure state.
  const loads = usePageLoads({
    asks: { on: ['create', 'more'], run: () => dispatch({ type: 'LOAD_ASKLIST', page: page.current }) },
  });
  const { trigger } = loads;
  useEffect(() => {
    reportEvent(EventConst.LAWYER_ASKING_LIST);
    void trigger('create');
  }, [trigger]);
  useDidShow(() => void trigger('show'));

  // The number is raised before the trigger, so the first reach-bottom asks for page 2; the other
  // way round it would ask for page 1 again.
  useReachBottom(() => {
    flashLoader();
    page.current += 1;
    void trigger('more');
  });

  // The failure state sits in the empty slot, so questions already held stay on screen when a
  // later page fails.
  return (
    <View style={styles.page}>
      <PageList<Question>
        data={items}
        keyExtractor={(item, i) => `${i}-${String(item.id ?? '')}`}
        renderItem={({ item }) => <AskListItem item={item} type={2} />}
        ListEmptyComponent={loads.failed('asks') ? <LoadFailure onRetry={loads.retry} style={styles.failure} /> : null}
        ListFooterComponent={loader ? <LoaderMark /> : null}
        contentContainerStyle={styles.list}
        testID="page-scroll"
      />
    </View>
  );
}
