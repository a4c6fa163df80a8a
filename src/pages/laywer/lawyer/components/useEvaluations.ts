import { useCallback, useEffect, useRef, useState } from 'react';

import type { LawyerDetails } from '../../../../services/records';
import { useAppSelector, useLawTypeDispatch } from '../../../../store';

const LOADER_MS = 2000;

export type EvaluationDetails = Pick<LawyerDetails, 'uid' | 'Appraise_type' | 'Appraise'>;

/**
 * "用户评价" while `active`: the selected tag, its paged rows and the short loader after each further page.
 * Becoming active selects the first tag and asks for its first page; `nextPage` asks for the following one.
 */
export function useEvaluations(details: EvaluationDetails, active: boolean) {
  const dispatch = useLawTypeDispatch();
  const appraise = useAppSelector((s) => s.lawyer.appraise);
  // Null until the list opens: the first tag of the details stands in, so nothing draws unselected.
  const [chosen, setClickIdx] = useState<number | string | null>(null);
  const [page, setPage] = useState(1);
  const [loader, setLoader] = useState(false);
  const clickIdx = chosen ?? details.Appraise_type[0]?.id ?? 0;
  const current = useRef({ page, clickIdx, uid: details.uid, active });
  current.current = { page, clickIdx, uid: details.uid, active };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!active) {
      setClickIdx(null);
      setPage(1);
      return;
    }
    const { uid, clickIdx: tid } = current.current;
    setClickIdx(tid);
    dispatch({ type: 'LOAD_APPRAISE', id: uid, tid, page: 1 });
  }, [active, dispatch]);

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

  const rows = active ? (appraise.length > 0 ? appraise : details.Appraise) : [];
  return { clickIdx, setClickIdx, setPage, loader, rows, nextPage };
}
