import { useEffect } from 'react';

import { NoticeList } from '../../../components/NoticeList';
import { reportEvent } from '../../../platform/analytics';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';

/** The system notices the server keeps for the user; loaded once per opening. */
export default function PagesMessageNoticeIndex() {
  const dispatch = useOrderDispatch();
  const notices = useAppSelector((s) => s.order.symtemnews);

  useEffect(() => {
    dispatch({ type: 'LOAD_SYMTEMNEWS' });
    reportEvent(EventConst.LAWYER_MSG_SYSTEM);
  }, [dispatch]);

  return <NoticeList notices={notices} emptyTitle="您还没有系统消息" />;
}
