import type { IMClient, IMEventHandler, IMEventName, IMEventRecord } from '../platform/im';
import { create, IMEvent, NetState, uploadPlugin } from '../platform/im';
import { showToast } from '../platform/ui';
import { store } from '../store';
import { SDKAppID } from './config';

/** The app's one IM client; absent until the first `setup`. */
export const imClient: { instance?: IMClient } = { instance: undefined };

/** Creates the client once per run; later calls hand back the same one. */
export function setup(): IMClient {
  if (imClient.instance) return imClient.instance;
  const tim = create({ SDKAppID });
  tim.setLogLevel(0);
  tim.registerPlugin({ 'tim-upload-plugin': uploadPlugin });
  imClient.instance = tim;
  return tim;
}

// Error codes that say nothing the user can act on.
const silentErrorCodes = new Set([0, 2800, 2999]);

const netStateTitles: Record<string, string> = {
  [NetState.Connected]: '已接入网络',
  [NetState.Connecting]: '当前网络不稳定',
  [NetState.Disconnected]: '当前网络不可用',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function onReadyStateUpdate({ name }: IMEventRecord): Promise<void> {
  const isSDKReady = name === IMEvent.SDKReady;
  store.dispatch({ type: 'imGlobal/UPDATE_SDK_READY', payload: isSDKReady });
  if (!isSDKReady) return;
  const tim = imClient.instance;
  if (!tim) return;
  try {
    const profile = await tim.getMyProfile();
    store.dispatch({ type: 'imUser/UPDATE_MY_INFO', payload: profile.data });
    const blacklist = await tim.getBlacklist();
    store.dispatch({ type: 'imUser/FULFILL_BLACKLIST', payload: blacklist.data });
  } catch {
    // A failed profile or blacklist request leaves the ready flag set and shows nothing.
  }
}

function onError({ data }: IMEventRecord): void {
  if (!isRecord(data)) return;
  const { code, message } = data;
  if (typeof message !== 'string' || message === '') return;
  if (typeof code !== 'number' || silentErrorCodes.has(code)) return;
  showToast({ title: message, duration: 2000 });
}

function onNetStateChange({ data }: IMEventRecord): void {
  const title = isRecord(data) && typeof data.state === 'string' ? netStateTitles[data.state] : undefined;
  if (title) showToast({ title });
}

const eventTable: [IMEventName, IMEventHandler][] = [
  [IMEvent.SDKReady, (event) => void onReadyStateUpdate(event)],
  [IMEvent.SDKNotReady, (event) => void onReadyStateUpdate(event)],
  [IMEvent.KickedOut, () => store.dispatch({ type: 'imGlobal/RESET_STORE' })],
  [IMEvent.Error, onError],
  [IMEvent.MessageReceived, (event) => store.dispatch({ type: 'imConversation/ON_MESSAGE_EVENT', payload: event })],
  [
    IMEvent.ConversationListUpdated,
    ({ data }) => store.dispatch({ type: 'imConversation/UPDATE_ALL_CONVERSATION', payload: data }),
  ],
  [IMEvent.GroupListUpdated, ({ data }) => store.dispatch({ type: 'imGroup/UPDATE_GROUP_LIST', payload: data })],
  [IMEvent.BlacklistUpdated, ({ data }) => store.dispatch({ type: 'imUser/FULFILL_BLACKLIST', payload: data })],
  [IMEvent.NetStateChange, onNetStateChange],
  // Read receipts change nothing the app shows.
  [IMEvent.MessageReadByPeer, () => {}],
];

let bound: { client: IMClient; table: typeof eventTable } | null = null;

/**
 * Binds the ten events to the store. The sign-in steps call it again after every fresh IM login,
 * so a call replaces the handlers it bound before: twice-bound handlers would append every
 * received message twice.
 */
export function setupTIMEvents(): void {
  const tim = imClient.instance;
  if (!tim) return;
  if (bound) for (const [name, handler] of bound.table) bound.client.off(name, handler);
  for (const [name, handler] of eventTable) tim.on(name, handler);
  bound = { client: tim, table: eventTable };
}
