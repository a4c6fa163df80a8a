import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { fathebox } from './components/fathebox';
import { registerApp, setAlipayScheme } from './platform/pay';
import { showModal } from './platform/ui';
import { getVersion } from './services/version';
import { store } from './store';
import { colors } from './theme';
import { alipayReturnScheme, wechatAppId } from './utils/config';
import { bindIMDispatch, setup, setupTIMEvents } from './utils/im';
import { OpenMarket } from './utils/market';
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
  if (confirm) OpenMarket({});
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

  // The registration's outcome changes nothing here, so it is not waited for.
  registerApp(wechatAppId, '').catch(() => {});
  setAlipayScheme(alipayReturnScheme);
  setup();
  setupTIMEvents();

  let reply: unknown;
  try {
    reply = await getVersion();
  } catch {
    // The request layer has shown what there is to show.
    return;
  }
  const version = typeof reply === 'object' && reply !== null ? (reply as { version?: unknown }).version : undefined;
  if (needsUpdate(version)) void showUpdateDialog();
}

/** Root of the view tree: the store for every page, one full-screen container, start-up once. */
export function AppRoot({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp();
  }, []);

  return (
    <Provider store={store}>
      <View style={fathebox.fathebox}>{children}</View>
    </Provider>
  );
}
