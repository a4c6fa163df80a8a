/*
 * Lists the lawyers the user follows and opens a lawyer's page on a tap. The loads are dispatched
 * to the store, and the list is drawn from there, so a fresh reply redraws it. The mount and each
 * show both ask for the list, which makes two requests on first opening. An empty list is
 * explained either as a failure with a retry or as nobody followed.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, useDidShow } from '../../../platform/framework';
import type { Id, Lawyer } from '../../../services/records';
import { useAppSelector, useLawTypeDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';
import { FollowedLawyerCard } from './components/FollowedLawyerCard';
import { styles } from './styles';

/** The lawyer's page; a card without an id opens nothing rather than a page for "undefined". */
function openLawyer(uid: Id): void {
  if (uid !== '') {
    void navigateTo('/pages/laywer/lawyer/index', { id: uid });
  }
}

/**
 * The index keeps keys distinct when an id is repeated or empty: two cards without an id become
 * "-0" and "-1".
 */
const keyOf = (lawyer: Lawyer, index: number) => `${String(lawyer.uid)}-${index}`;

export default function PagesMyFollowLawIndex() {
  const dispatch = useLawTypeDispatch();
  const followlaw = useAppSelector((state) => state.lawyer.followlaw);

  // The mount and every show: a lawyer unfollowed on his own page leaves the list on the way back.
  const loads = usePageLoads({ follows: { on: ['show'], run: () => dispatch({ type: 'LOAD_FOLLOWLAW' }) } });
  // Runs once per mount as long as `dispatch` stays the same function, and with it the analytics
  // event; coming back to the page does not report again.
  useEffect(() => {
    void dispatch({ type: 'LOAD_FOLLOWLAW' });
    reportEvent(EventConst.LAWYER_FOLLOW);
  }, [dispatch]);
  useDidShow(() => void loads.trigger('show'));

  // FlatList draws `ListEmptyComponent` only when there are no rows. A failed reload therefore
  // leaves cards already in the store on screen, and the failure state appears only when there is
  // nothing to show.
  return (
    <View style={styles['follow-page']}>
      <FlatList
        data={followlaw}
        keyExtractor={keyOf}
        contentContainerStyle={styles['follow-list']}
        renderItem={({ item }) => <FollowedLawyerCard lawyer={item} onPress={() => openLawyer(item.uid)} />}
        ListEmptyComponent={
          loads.failed() ? (
            <LoadFailure onRetry={loads.retry} style={styles['follow-failure']} />
          ) : (
            <EmptyState title="你还没有关注的律师" imgType={1} />
          )
        }
      />
    </View>
  );
}
