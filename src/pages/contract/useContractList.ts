import { useEffect, useRef, useState } from 'react';

import { usePageLoads } from '../../components/loads/usePageLoads';
import { useLoaderFlag } from '../../components/useLoaderFlag';
import { useDidShow, useReachBottom } from '../../platform/framework';
import { useHomeDispatch, useOrderDispatch } from '../../store';

/** The operation event of a submitted contract search. */
export const ContractSearchOperation = 82;

/**
 * The templates' paging: every request carries the picked category and the search text, and a change
 * of either starts again from page 1.
 */
export function useContractList(routeId: string | undefined) {
  const order = useOrderDispatch();
  const home = useHomeDispatch();
  const [picked, setPicked] = useState<number | string | undefined>(routeId);
  const [search, setSearch] = useState('');
  const [loader, flashLoader] = useLoaderFlag();
  const page = useRef(1);
  const latest = useRef({ picked, search });
  latest.current = { picked, search };

  // Page 1 at every change of category or text ('filter'), the next at a reach-bottom ('more'); a
  // failed page is asked again at the next show or by the failure state.
  const loads = usePageLoads({
    contract: {
      on: ['filter', 'more'],
      run: () =>
        order({
          type: 'LOAD_CONTRACT',
          page: page.current,
          id: latest.current.picked ?? '',
          name: latest.current.search,
        }),
    },
  });
  const { trigger } = loads;

  // Equal values leave the state as it is, so the same text again or the same tile again loads nothing.
  useEffect(() => {
    page.current = 1;
    void trigger('filter');
  }, [trigger, picked, search]);
  useDidShow(() => void trigger('show'));

  // No end-of-list test: every arrival at the bottom asks for the next page, also after an empty one.
  useReachBottom(() => {
    flashLoader();
    page.current += 1;
    void trigger('more');
  });

  const submit = (name: string) => {
    home({ type: 'PUT_OPERATION', id: ContractSearchOperation });
    setSearch(name);
  };

  return { picked, setPicked, loader, submit, failed: loads.failed('contract'), retry: loads.retry };
}
