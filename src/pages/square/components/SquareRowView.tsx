/*
 * Picks the component that draws a row of the square's list by the row's `kind`. The kind also
 * narrows the type, so each branch can read just the fields its row carries. Whether a tab is
 * empty or failed has been decided earlier, in `squareRows`; here those are rows like the others.
 */
import { View } from 'react-native';

import { ArticleCard } from '../../../components/articles/ArticleCard';
import { AskListItem } from '../../../components/AskListItem';
import { ContractItem } from '../../../components/ContractItem';
import { EmptyState } from '../../../components/EmptyState';
import { LawyerCard } from '../../../components/LawyerCard';
import { LoadFailure } from '../../../components/LoadFailure';
import { styles } from '../styles';
import type { SquareRow } from './squareRows';
import { VideoListItem } from './VideoListItem';

/** Draws one row of the square's list; `onRetry` is the failure state's. */
export function SquareRowView({ row, onRetry }: { row: SquareRow; onRetry: () => void }) {
  // There is no default branch: a kind added to `SquareRow` needs its own case here, or no element
  // is returned for it.
  switch (row.kind) {
    case 'ask':
      return <AskListItem item={row.item} type={2} />;
    case 'contracts':
      // `squareRows` puts at most two contracts in a row, so five contracts arrive as rows of 2, 2
      // and 1.
      return (
        <View style={styles['contract-row']}>
          {row.items.map((item, i) => (
            <ContractItem key={`${i}-${String(item.id ?? '')}`} item={item} />
          ))}
        </View>
      );
    case 'articleTop':
      return <View style={styles['article-top']} />;
    case 'article':
      // `position` counts articles, not rows: the first article has position 0 although the
      // `articleTop` row stands before it.
      return (
        <View style={styles['article-row']}>
          <ArticleCard article={row.item} position={row.position} />
        </View>
      );
    case 'articleBottom':
      return <View style={styles['article-bottom']} />;
    case 'lawyer':
      return <LawyerCard lawyer={row.item} />;
    case 'video':
      return <VideoListItem item={row.item} />;
    case 'empty':
      return <EmptyState title={row.title} imgType={1} />;
    case 'failure':
      return <LoadFailure onRetry={onRetry} style={styles.failure} />;
  }
}
