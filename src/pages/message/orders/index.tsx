import { useEffect } from 'react';

import { usePageLoads } from '../../../components/loads/usePageLoads';
import { NoticeList } from '../../../components/NoticeList';
import { reportEvent } from '../../../platform/analytics';
import { useDidShow } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';

/** The order notices the server keeps for the user; loaded once per opening. */
export default function PagesMessageOrdersIndex() {
  const dispatch = useOrderDispatch();
  const notices = useAppSelector((s) => s.order.news);

  // Once per opening; a failed load is asked again at the next show or by the failure state.
  const loads = usePageLoads({ notices: { on: ['create'], run: () => dispatch({ type: 'LOAD_NEWS' }) } });
  const { trigger } = loads;
  useDidShow(() => void trigger('show'));

  useEffect(() => {
    void trigger('create');
    reportEvent(EventConst.LAWYER_MSG_ORDER);
  }, [trigger]);

  return <NoticeList notices={notices} emptyTitle="您还没有订单消息" failed={loads.failed()} onRetry={loads.retry} />;
}
