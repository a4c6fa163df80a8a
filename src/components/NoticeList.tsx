import { FlatList, StyleSheet, View } from 'react-native';

import type { Notice } from '../models/order';
import { px } from '../platform/framework/px';
import { colors } from '../theme';
import { EmptyState } from './EmptyState';
import { LoadFailure } from './LoadFailure';
import { NoticeItem } from './NoticeItem';

export interface NoticeListProps {
  notices: readonly Notice[];
  /** The placeholder's line when there is no notice. */
  emptyTitle: string;
  /** The notices did not come: with none to show, the failure state and its retry. */
  failed?: boolean;
  onRetry?: () => void;
}

// Records carry no guaranteed id; the position is stable because a reply replaces the whole list.
const keyOf = (notice: Notice, index: number) => `${notice.id}-${index}`;
const renderNotice = ({ item }: { item: Notice }) => <NoticeItem new={item} />;

/** The notices of one kind on their pale ground, or the empty-list placeholder. */
export function NoticeList({ notices, emptyTitle, failed = false, onRetry = () => {} }: NoticeListProps) {
  return (
    <View style={styles.page}>
      {notices.length === 0 && failed ? (
        <LoadFailure onRetry={onRetry} style={styles.failure} />
      ) : notices.length === 0 ? (
        <EmptyState imgType={1} title={emptyTitle} />
      ) : (
        <FlatList data={notices} keyExtractor={keyOf} renderItem={renderNotice} contentContainerStyle={styles.list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pale },
  list: { paddingTop: px(11), paddingBottom: px(50) },
  failure: { marginTop: px(120) },
});
