import { useCallback, useEffect, useRef } from 'react';

import { useLoaderFlag } from '../../components/useLoaderFlag';
import { useReachBottom } from '../../platform/framework';
import { useCommunityDispatch, useLawTypeDispatch, useOrderDispatch } from '../../store';
import { awaitAction } from '../../store/awaitAction';

/** The lawyer list without a type filter. */
const ALL_TYPES = 10000;

/**
 * The square's paging. All lists but the lawyers follow one page counter; the lawyers keep their own,
 * so that a new search starts its results at page 1 and later reach-bottoms follow on from there
 * without restarting the other lists.
 */
export function useSquareLoads() {
  const order = useOrderDispatch();
  const community = useCommunityDispatch();
  const lawyer = useLawTypeDispatch();
  const [loader, flashLoader] = useLoaderFlag();
  const page = useRef(1);
  const lawyerPage = useRef(1);
  const search = useRef('');

  const loadLawyers = useCallback(
    (wanted: number) => {
      // A load that fails without a reply ends the wait and nothing more.
      awaitAction(lawyer, { type: 'LOAD_LAWYERS', page: wanted, name: search.current, small_id: ALL_TYPES }).catch(
        () => undefined,
      );
    },
    [lawyer],
  );

  const loadPage = useCallback(
    (wanted: number) => {
      order({ type: 'LOAD_ASKLIST', page: wanted });
      order({ type: 'LOAD_CONTRACT', page: wanted });
      awaitAction(community, { type: 'LOAD_RECOMMEND_ARTICLE', page: wanted }).catch(() => undefined);
      order({ type: 'LOAD_VIDEO', page: wanted });
    },
    [order, community],
  );

  useEffect(() => {
    loadPage(1);
    loadLawyers(1);
    order({ type: 'LOAD_SERVICETYPA' });
  }, [loadPage, loadLawyers, order]);

  useReachBottom(() => {
    flashLoader();
    page.current += 1;
    lawyerPage.current += 1;
    loadPage(page.current);
    loadLawyers(lawyerPage.current);
  });

  const onSearch = useCallback(
    (name: string) => {
      if (name === search.current) return;
      search.current = name;
      lawyerPage.current = 1;
      loadLawyers(1);
    },
    [loadLawyers],
  );

  return { loader, onSearch };
}
