import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { fathebox } from './components/fathebox';
import { showModal } from './platform/ui';
import { getVersion } from './services/version';
import { store } from './store';
import { colors } from './theme';
import { alipayReturnScheme, wechatAppId, wechatUniversalLink } from './utils/config';
import { bindIMDispatch } from './utils/imClient';
import { getStorageData } from './utils/storage';
import { needsUpdate } from './utils/version';

// The IM event binding sends to the store without importing it (the store is built from models that use it).
bindIMDispatch(store.dispatch);

/** Asks the user to update; "立即更新" opens the app's page in the market. */
async function showUpdateDialog(): Promise<void> {
  const { confirm } = await showModal({
    title: '提示',
    content: '检测到APP有新的版本，为了您的使用体验请立即更新',
    cancelText: '取消',
    cancelColor: colors.black,
    confirmText: '立即更新',
    confirmColor: colors.primary,
  });
  if (!confirm) return;
  const { OpenMarket } = await import('./utils/market');
  OpenMarket({});
}

const none = (): null => null;

/** Runs one start-up step; its failure is its own. */
function attempt(step: () => unknown): void {
  try {
    step();
  } catch {
    // The step's own caller shows nothing at start-up; the next step runs.
  }
}

/**
 * The start-up sequence. It runs only for a signed-in user or one who accepted the first-start
 * agreement; on a first start the home page's agreement dialog does this set-up itself.
 */
export async function startUp(): Promise<void> {
  const token = await getStorageData('token');
  const showAgrement = await getStorageData('showAgrement');
  const signedIn = token !== undefined && token !== null && token !== '';
  if (!signedIn && showAgrement !== false) return;

  // The payment SDKs' and the IM client's code is not part of the start: it loads here, before the
  // steps that use it. Each step stands alone: one that fails (a binding that does not load, an SDK
  // that throws) leaves the steps after it to run, the version check included.
  const [pay, im] = await Promise.all([import('./platform/pay').catch(none), import('./utils/im').catch(none)]);
  // The registration's outcome changes nothing here, so it is not waited for.
  attempt(() => pay?.registerApp(wechatAppId, wechatUniversalLink).catch(none));
  attempt(() => pay?.setAlipayScheme(alipayReturnScheme));
  attempt(() => im?.setup());
  attempt(() => im?.setupTIMEvents());

  let reply: Awaited<ReturnType<typeof getVersion>>;
  try {
    reply = await getVersion();
  } catch {
    // The request layer has shown what there is to show.
    return;
  }
  if (reply.ok && needsUpdate(reply.data.version)) void showUpdateDialog();
}

/** Runs `work` once the app has drawn its first screen and has nothing else to do. */
function whenIdle(work: () => void): void {
  // Not every engine has it (the phone typings do not name it); a short wait stands in.
  const { requestIdleCallback: onIdle } = globalThis as { requestIdleCallback?: (callback: () => void) => unknown };
  const idle = (callback: () => void) => (onIdle ? onIdle(callback) : setTimeout(callback, 200));
  requestAnimationFrame(() => setTimeout(() => idle(work), 0));
}

/** Root of the view tree: the store for every page, one full-screen container, start-up once. */
export function AppRoot({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp();
    // The effects kept out of the start load before a page asks for them, once the start is drawn.
    whenIdle(() => void store.loadAllEffects());
  }, []);

  return (
    <Provider store={store}>
      <View style={fathebox.fathebox}>{children}</View>
    </Provider>
  );
}
