import { useCallback, useEffect, useRef, useState } from 'react';

import {
  navigateTo,
  stopPullDownRefresh,
  useDidHide,
  useDidShow,
  usePullDownRefresh,
  useReachBottom,
} from '../../platform/framework';
import { exitApp } from '../../platform/phone';
import {
  useBatchedReplies,
  useCommunityDispatch,
  useHomeDispatch,
  useOrderDispatch,
  useRefundDispatch,
} from '../../store';
import { awaitAction } from '../../store/awaitAction';
import { alipayAppScheme, wechatAppId } from '../../utils/config';
import { getStorageData, setStorageData } from '../../utils/storage';
import { hasToken, readStartCondition, startConditionNow } from './startCondition';

const ignore = () => {};

/**
 * The home page's gate and loads: the dialog on a first start, the loads of every show, of the
 * mount and of each article page, the refresh sequence and the acceptance of the agreement.
 */
export function useHomeLoads() {
  // The loads go out together as the home shows; their replies are drawn a frame at a time.
  const home = useBatchedReplies(useHomeDispatch());
  const order = useBatchedReplies(useOrderDispatch());
  const refund = useBatchedReplies(useRefundDispatch());
  const community = useBatchedReplies(useCommunityDispatch());
  const [dialog, setDialog] = useState(false);
  // Whether the last reading let the page load; until the first one nothing is drawn, unless the
  // platform can tell at once (the reading of the first show follows all the same).
  const [started, setStarted] = useState(() => startConditionNow() === true);
  const articlePage = useRef(1);

  const loadArticles = useCallback(
    async (page: number) => {
      if (!(await readStartCondition('showAgrement')).holds) return;
      await awaitAction(community, { type: 'LOAD_ARTICLE', page }).catch(ignore);
    },
    [community],
  );

  const loadLists = useCallback(() => {
    home({ type: 'LOAD_TOPLAWYER' });
    refund({ type: 'LOAD_LAWYER_ONLINE', page: 1 });
    order({ type: 'LOAD_SERVICETYPA' });
    refund({ type: 'LOAD_CONTRACT_TYPE' });
  }, [home, order, refund]);

  const refresh = useCallback(async () => {
    try {
      await awaitAction(home, { type: 'LOAD_RECOMMEND_LAWYERS' });
      await awaitAction(home, { type: 'LOAD_RECOMMEND_LAWYER_TITLE' });
      // Back to page 1 with exactly one request; the next reach-bottom asks for page 2.
      articlePage.current = 1;
      community({ type: 'LOAD_ARTICLE', page: 1, resolve: ignore, reject: ignore });
    } catch {
      // A failed step ends the sequence; its toast has been shown by the request layer.
    } finally {
      stopPullDownRefresh();
    }
  }, [home, community]);

  useDidShow(() => {
    void readStartCondition('showAgrement').then(({ holds }) => {
      setStarted(holds);
      setDialog(!holds);
      if (!holds) return;
      order({ type: 'LOAD_HOME_ASKLIST' });
      refund({ type: 'LOAD_LAWYER_ONLINE', page: 1 });
    });
  });

  // The dialog is a layer over the whole app: it must not stay over a page opened above this one.
  // The next show reads the values again and shows it again when they still call for it.
  useDidHide(() => setDialog(false));

  useEffect(() => {
    void readStartCondition('token').then(({ holds, signedIn }) => {
      if (!holds) return;
      if (!signedIn) home({ type: 'LOAD_CARD' });
      loadLists();
    });
    void loadArticles(1);
  }, [home, loadLists, loadArticles]);

  useReachBottom(() => {
    articlePage.current += 1;
    void loadArticles(articlePage.current);
  });

  usePullDownRefresh(() => {
    void readStartCondition('showAgrement').then(({ holds }) => {
      if (holds) void refresh();
      else stopPullDownRefresh();
    });
  });

  const agree = useCallback(async () => {
    setDialog(false);
    await setStorageData('showAgrement', false);
    setStarted(true);
    try {
      // The SDKs' code is not part of the start; it loads with the acceptance.
      const [{ registerApp, setAlipayScheme }, { setup, setupTIMEvents }] = await Promise.all([
        import('../../platform/pay'),
        import('../../utils/im'),
      ]);
      // Its outcome changes nothing here, so it is not waited for.
      registerApp(wechatAppId, '').catch(ignore);
      setAlipayScheme(alipayAppScheme);
      setup();
      setupTIMEvents();
    } catch {
      // Their code could not be loaded: the home loads all the same, and the first IM sign-in sets
      // the client up itself.
    }
    order({ type: 'LOAD_HOME_ASKLIST' });
    if (!hasToken(await getStorageData('token'))) home({ type: 'LOAD_CARD' });
    loadLists();
    await refresh();
  }, [home, order, loadLists, refresh]);

  const leaveForPage = (route: '/pages/my/setup/user-agreement/index' | '/pages/my/setup/privacy/index') => {
    // Nothing is stored: the next show of this page asks again.
    setDialog(false);
    void navigateTo(route);
  };

  return {
    dialog,
    started: started && !dialog,
    agree: () => void agree(),
    decline: exitApp,
    openUserAgreement: () => leaveForPage('/pages/my/setup/user-agreement/index'),
    openPrivacy: () => leaveForPage('/pages/my/setup/privacy/index'),
  };
}
