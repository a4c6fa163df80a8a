import { useCallback, useEffect, useRef, useState } from 'react';

import { useDidShow } from '../../../../platform/framework';
import type { Evaluation, Id, LawyerDetails } from '../../../../services/records';
import { useAppSelector, useLawTypeDispatch } from '../../../../store';
import { heldKey } from '../../../../store/heldFor';

const LOADER_MS = 2000;
const NONE: Evaluation[] = [];

export type EvaluationDetails = Pick<LawyerDetails, 'uid' | 'Appraise_type' | 'Appraise'>;

/**
 * "用户评价" while `active`: the selected tag, its paged rows and the short loader after each further page.
 * Becoming active selects the first tag and asks for its first page; `nextPage` asks for the following one.
 */
export function useEvaluations(details: EvaluationDetails, active: boolean) {
  const dispatch = useLawTypeDispatch();
  const appraise = useAppSelector((s) => s.lawyer.appraise);
  const heldFor = useAppSelector((s) => s.lawyer.heldFor.appraise);
  // Null until the list opens: the first tag of the details stands in, so nothing draws unselected.
  const [chosen, setClickIdx] = useState<number | string | null>(null);
  const [page, setPage] = useState(1);
  const [loader, setLoader] = useState(false);
  const clickIdx = chosen ?? details.Appraise_type[0]?.id ?? 0;
  const current = useRef({ page, clickIdx, uid: details.uid, active });
  current.current = { page, clickIdx, uid: details.uid, active };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The tag whose first page failed last: asked again at the next show of the page.
  const failedTag = useRef<Id | null>(null);

  const loadFirst = useCallback(
    (tid: Id) => {
      failedTag.current = null;
      void dispatch({ type: 'LOAD_APPRAISE', id: current.current.uid, tid, page: 1 }).then((came) => {
        if (!came && current.current.clickIdx === tid) failedTag.current = tid;
      });
    },
    [dispatch],
  );

  useEffect(() => {
    if (!active) {
      setClickIdx(null);
      setPage(1);
      return;
    }
    const { clickIdx: tid } = current.current;
    setClickIdx(tid);
    loadFirst(tid);
  }, [active, loadFirst]);

  useDidShow(() => {
    const tid = failedTag.current;
    if (current.current.active && tid !== null && tid === current.current.clickIdx) loadFirst(tid);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const nextPage = useCallback(() => {
    const { uid, clickIdx: tid, page: last, active: open } = current.current;
    if (!open) return;
    setLoader(true);
    timers.current.push(setTimeout(() => setLoader(false), LOADER_MS));
    setPage(last + 1);
    current.current.page = last + 1;
    dispatch({ type: 'LOAD_APPRAISE', id: uid, tid, page: last + 1 });
  }, [dispatch]);

  // Only rows loaded for this lawyer and tag; until (or unless) they come, those sent with the details.
  const own = heldFor === heldKey(details.uid, clickIdx) ? appraise : NONE;
  const rows = active ? (own.length > 0 ? own : details.Appraise) : [];
  return { clickIdx, setClickIdx, setPage, loader, rows, nextPage, loadFirst };
}
