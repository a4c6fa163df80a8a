import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, useDidShow } from '../../../platform/framework';
import type { Item } from '../../../store';
import { useAppSelector, useLawTypeDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';
import { FollowedLawyerCard } from './components/FollowedLawyerCard';
import { styles } from './styles';

/** The lawyer's page; a card without an id opens nothing rather than a page for "undefined". */
function openLawyer(uid: unknown): void {
  if (typeof uid === 'number' || (typeof uid === 'string' && uid !== '')) {
    void navigateTo('/pages/laywer/lawyer/index', { id: uid });
  }
}

const keyOf = (lawyer: Item, index: number) => `${String(lawyer.uid)}-${index}`;

export default function PagesMyFollowLawIndex() {
  const dispatch = useLawTypeDispatch();
  const followlaw = useAppSelector((state) => state.lawyer.followlaw);
  // A failed load may leave something else than a list: the page then shows its placeholder.
  const lawyers = Array.isArray(followlaw)
    ? followlaw.filter((l): l is Item => typeof l === 'object' && l !== null)
    : [];

  useEffect(() => {
    dispatch({ type: 'LOAD_FOLLOWLAW' });
    reportEvent(EventConst.LAWYER_FOLLOW);
  }, [dispatch]);
  // A lawyer unfollowed on his own page leaves the list on the way back.
  useDidShow(() => dispatch({ type: 'LOAD_FOLLOWLAW' }));

  return (
    <View style={styles['follow-page']}>
      <FlatList
        data={lawyers}
        keyExtractor={keyOf}
        contentContainerStyle={styles['follow-list']}
        renderItem={({ item }) => <FollowedLawyerCard lawyer={item} onPress={() => openLawyer(item.uid)} />}
        ListEmptyComponent={<EmptyState title="你还没有关注的律师" imgType={1} />}
      />
    </View>
  );
}
