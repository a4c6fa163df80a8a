import { useCallback, useEffect, useRef } from 'react';

import { usePageLoads } from '../../components/loads/usePageLoads';
import { useLoaderFlag } from '../../components/useLoaderFlag';
import { useDidShow, useReachBottom } from '../../platform/framework';
import { useCommunityDispatch, useLawTypeDispatch, useOrderDispatch } from '../../store';
import { awaitAction } from '../../store/awaitAction';

/** The lawyer list without a type filter. */
const ALL_TYPES = 10000;

const ignore = () => undefined;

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

  // The mount loads page 1 of every list ('create'), a reach-bottom the next page ('more'), a new
  // search page 1 of its lawyers ('search'); a failed one is asked again at the next show or by the
  // failure state, at the page it failed.
  const loads = usePageLoads({
    askings: { on: ['create', 'more'], run: () => order({ type: 'LOAD_ASKLIST', page: page.current }) },
    contract: { on: ['create', 'more'], run: () => order({ type: 'LOAD_CONTRACT', page: page.current }) },
    articles: {
      on: ['create', 'more'],
      run: () =>
        awaitAction(community, { type: 'LOAD_RECOMMEND_ARTICLE', page: page.current }).then((came) => came === true),
    },
    video: { on: ['create', 'more'], run: () => order({ type: 'LOAD_VIDEO', page: page.current }) },
    lawyers: {
      on: ['create', 'more', 'search'],
      run: () =>
        lawyer({
          type: 'LOAD_LAWYERS',
          page: lawyerPage.current,
          name: search.current,
          small_id: ALL_TYPES,
          resolve: ignore,
          reject: ignore,
        }),
    },
    servicetype: { on: ['create'], run: () => order({ type: 'LOAD_SERVICETYPA' }) },
  });
  const { trigger } = loads;

  useEffect(() => {
    void trigger('create');
  }, [trigger]);
  useDidShow(() => void trigger('show'));

  useReachBottom(() => {
    flashLoader();
    page.current += 1;
    lawyerPage.current += 1;
    void trigger('more');
  });

  const onSearch = useCallback(
    (name: string) => {
      if (name === search.current) return;
      search.current = name;
      lawyerPage.current = 1;
      void trigger('search');
    },
    [trigger],
  );

  return { loader, onSearch, failed: loads.failed, retry: loads.retry };
}
