import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageLoads } from '../../components/loads/usePageLoads';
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
import { alipayAppScheme, wechatAppId, wechatUniversalLink } from '../../utils/config';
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

  // Whether a token was stored when the loads were last started: the guest card is only for guests.
  const signedIn = useRef(false);

  // The Part's events: the mount, every show, the pull-down's refresh sequence and the acceptance
  // of the agreement. A load that failed runs again at the next show or pull-down.
  const loads = usePageLoads({
    asklist: { on: ['show', 'accept'], run: () => order({ type: 'LOAD_HOME_ASKLIST' }) },
    card: {
      on: ['create', 'accept'],
      run: () => (signedIn.current ? Promise.resolve(true) : home({ type: 'LOAD_CARD' })),
    },
    toplawyer: { on: ['create', 'accept'], run: () => home({ type: 'LOAD_TOPLAWYER' }) },
    lawyersOnline: { on: ['show', 'accept'], run: () => refund({ type: 'LOAD_LAWYER_ONLINE', page: 1 }) },
    servicetype: { on: ['create', 'accept'], run: () => order({ type: 'LOAD_SERVICETYPA' }) },
    contracttype: { on: ['create', 'accept'], run: () => refund({ type: 'LOAD_CONTRACT_TYPE' }) },
    recommendLawyers: {
      on: ['pullDown', 'accept'],
      run: () => awaitAction(home, { type: 'LOAD_RECOMMEND_LAWYERS' }).then(() => true),
    },
    recommendTitle: {
      on: ['pullDown', 'accept'],
      after: 'recommendLawyers',
      run: () => awaitAction(home, { type: 'LOAD_RECOMMEND_LAWYER_TITLE' }).then(() => true),
    },
    // Page 1 of the articles: at the mount, and as the last step of the refresh sequence, which
    // starts the paging again so that the next reach-bottom asks for page 2.
    articles: {
      on: ['create', 'pullDown', 'accept'],
      after: 'recommendTitle',
      run: () => {
        articlePage.current = 1;
        return awaitAction(community, { type: 'LOAD_ARTICLE', page: 1 }).then((came) => came === true);
      },
    },
  });
  const { trigger } = loads;

  const refresh = useCallback(async () => {
    await trigger('pullDown');
    stopPullDownRefresh();
  }, [trigger]);

  useDidShow(() => {
    void readStartCondition('showAgrement').then(({ holds, signedIn: stored }) => {
      setStarted(holds);
      setDialog(!holds);
      if (!holds) return;
      signedIn.current = stored;
      void trigger('show');
    });
  });

  // The dialog is a layer over the whole app: it must not stay over a page opened above this one.
  // The next show reads the values again and shows it again when they still call for it.
  useDidHide(() => setDialog(false));

  useEffect(() => {
    void readStartCondition('token').then(({ holds, signedIn: stored }) => {
      if (!holds) return;
      signedIn.current = stored;
      void trigger('create');
      // The mount sends the online lawyers besides the show; every show sends them again anyway.
      void refund({ type: 'LOAD_LAWYER_ONLINE', page: 1 });
    });
  }, [refund, trigger]);

  useReachBottom(() => {
    articlePage.current += 1;
    const page = articlePage.current;
    void readStartCondition('showAgrement').then(async ({ holds }) => {
      if (!holds) return;
      const came = await awaitAction(community, { type: 'LOAD_ARTICLE', page }).catch(() => undefined);
      // A page that did not come is asked for again at the next reach-bottom, not skipped.
      if (came !== true && articlePage.current === page) articlePage.current = page - 1;
    });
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
      registerApp(wechatAppId, wechatUniversalLink).catch(ignore);
      setAlipayScheme(alipayAppScheme);
      setup();
      setupTIMEvents();
    } catch {
      // Their code could not be loaded: the home loads all the same, and the first IM sign-in sets
      // the client up itself.
    }
    signedIn.current = hasToken(await getStorageData('token'));
    await trigger('accept');
  }, [trigger]);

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
