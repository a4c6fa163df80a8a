import { useRef } from 'react';
import { View } from 'react-native';

import { AskListItem } from '../../../components/AskListItem';
import { EmptyState } from '../../../components/EmptyState';
import { LoaderMark } from '../../../components/LoaderMark';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { useLoaderFlag } from '../../../components/useLoaderFlag';
import { PageList, useDidShow, useReachBottom } from '../../../platform/framework';
import type { Question } from '../../../services/records';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { styles } from './styles';

/** "我的问答": the user's own questions, starting again from page 1 each time the page is shown. */
export default function PagesSquareMyaskIndex() {
  const dispatch = useOrderDispatch();
  const myaskings = useAppSelector((s) => s.order.myaskings);
  const items = myaskings;
  const [loader, flashLoader] = useLoaderFlag();
  const page = useRef(1);

  // Page 1 at every show (the first included, so nothing else loads it), the next at a
  // reach-bottom; a tap on the failure state asks the failed page again.
  const loads = usePageLoads({
    asks: { on: ['show', 'more'], run: () => dispatch({ type: 'LOAD_MYASKLIST', page: page.current }) },
  });
  useDidShow(() => {
    page.current = 1;
    void loads.trigger('show');
  });

  useReachBottom(() => {
    flashLoader();
    page.current += 1;
    void loads.trigger('more');
  });

  return (
    <View style={styles.page}>
      <PageList<Question>
        data={items}
        keyExtractor={(item, i) => `${i}-${String(item.id ?? '')}`}
        renderItem={({ item }) => <AskListItem item={item} type={1} />}
        ListEmptyComponent={
          loads.failed('asks') ? (
            <LoadFailure onRetry={loads.retry} style={styles.failure} />
          ) : (
            <EmptyState title="您还没有发布问答" imgType={1} />
          )
        }
        ListFooterComponent={loader ? <LoaderMark /> : null}
        contentContainerStyle={styles.list}
        testID="page-scroll"
      />
    </View>
  );
}
