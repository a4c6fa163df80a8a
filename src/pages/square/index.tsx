import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { LawyerSearchBox } from '../../components/LawyerSearchBox';
import { LoaderMark } from '../../components/LoaderMark';
import { PageList } from '../../platform/framework';
import { useAppSelector } from '../../store';
import { squareLoadOf, type SquareRow, squareRows } from './components/squareRows';
import { SquareRowView } from './components/SquareRowView';
import { SquareTabHead, squareTabOf } from './components/SquareTabHead';
import { styles } from './styles';
import { useSquareLoads } from './useSquareLoads';

const ignore = () => undefined;

/**
 * The "广场" tab: questions, contract templates, articles and lawyers under one tab row. The shown
 * tab is the refund model's `card`, which other pages set before they switch here.
 */
export default function PagesSquareIndex() {
  const { loader, onSearch, failed, retry } = useSquareLoads();
  const tab = squareTabOf(useAppSelector((s) => s.refund.card));
  const tabFailed = failed(squareLoadOf[tab] ?? '');
  const askings = useAppSelector((s) => s.order.askings);
  const contract = useAppSelector((s) => s.order.contract);
  const video = useAppSelector((s) => s.order.video);
  const articleList = useAppSelector((s) => s.community.articleList);
  const lawyers = useAppSelector((s) => s.lawyer.lawyers);

  const rows = useMemo(
    () => squareRows(tab, { askings, contract, articleList, lawyers, video }, tabFailed),
    [tab, askings, contract, articleList, lawyers, video, tabFailed],
  );

  const renderItem = useCallback(
    ({ item }: { item: SquareRow }) => <SquareRowView row={item} onRetry={retry} />,
    [retry],
  );

  return (
    <View style={styles.page}>
      <PageList<SquareRow>
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.head}>
            <SquareTabHead />
            {/* The field lives only while the lawyers are shown; the search text stays with the page. */}
            {tab === 4 && <LawyerSearchBox styleName="seach_top1" setSearcName={onSearch} setinputShow={ignore} />}
          </View>
        }
        ListFooterComponent={loader ? <LoaderMark /> : null}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="square-scroll"
      />
    </View>
  );
}
