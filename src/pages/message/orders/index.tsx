import { useEffect } from 'react';

import { NoticeList } from '../../../components/NoticeList';
import { reportEvent } from '../../../platform/analytics';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';

/** The order notices the server keeps for the user; loaded once per opening. */
export default function PagesMessageOrdersIndex() {
  const dispatch = useOrderDispatch();
  const notices = useAppSelector((s) => s.order.news);

  useEffect(() => {
    dispatch({ type: 'LOAD_NEWS' });
    reportEvent(EventConst.LAWYER_MSG_ORDER);
  }, [dispatch]);

  return <NoticeList notices={notices} emptyTitle="您还没有订单消息" />;
}
