import type { IMClient, IMConversation, IMEventName, IMEventRecord, IMGroup } from '../platform/im';
import { create, IMEvent, IMPlugin, NetState, uploadPlugin } from '../platform/im';
import { showModal, showToast } from '../platform/ui';
import { imRelay, SDKAppID } from './config';
import { imClient, imDispatch as dispatch } from './imClient';
import { kickOutNotice, noteKickedOut } from './imKickOut';
import { clearSession } from './session';

export { bindIMDispatch, type IMAction, imClient, type IMDispatch } from './imClient';

// Error codes that say nothing the user can act on; the service sends them as numbers or as text.
const silentErrorCodes = new Set([0, 2800, 2999]);

const netStateTitles: Record<string, string> = {
  [NetState.Connected]: '已接入网络',
  [NetState.Connecting]: '当前网络不稳定',
  [NetState.Disconnected]: '当前网络不可用',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list an event carries. The client hands over the contract's records; only the event record's
 * `data` is untyped, and anything but a list there is the empty list.
 */
const listIn = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The blacklist is user ids; anything else in it names no one. */
const userIdsIn = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((id): id is string => typeof id === 'string') : [];

function isSilentCode(code: unknown): boolean {
  if (typeof code === 'number') return silentErrorCodes.has(code);
  if (typeof code === 'string' && code.trim() !== '') return silentErrorCodes.has(Number(code));
  return false;
}

async function onReadyStateUpdate(tim: IMClient, { name }: IMEventRecord): Promise<void> {
  const isSDKReady = name === IMEvent.SDKReady;
  dispatch({ type: 'imGlobal/UPDATE_SDK_READY', payload: isSDKReady });
  if (!isSDKReady) return;
  try {
    const profile = await tim.getMyProfile();
    dispatch({ type: 'imUser/UPDATE_MY_INFO', payload: profile.data });
    const blacklist = await tim.getBlacklist();
    dispatch({ type: 'imUser/FULFILL_BLACKLIST', payload: blacklist.data });
  } catch {
    // A failed profile or blacklist request leaves the ready flag set and shows nothing.
  }
}

function onError({ data }: IMEventRecord): void {
  if (!isRecord(data)) return;
  const { code, message } = data;
  if (typeof message !== 'string' || message === '' || isSilentCode(code)) return;
  showToast({ title: message, duration: 2000 });
}

function onNetStateChange({ data }: IMEventRecord): void {
  const title = isRecord(data) && typeof data.state === 'string' ? netStateTitles[data.state] : undefined;
  if (title) showToast({ title });
}

function eventTable(tim: IMClient): [IMEventName, (event: IMEventRecord) => void][] {
  return [
    [IMEvent.SDKReady, (event) => void onReadyStateUpdate(tim, event)],
    [IMEvent.SDKNotReady, (event) => void onReadyStateUpdate(tim, event)],
    [
      IMEvent.KickedOut,
      ({ data }) => {
        // The client is signed out now: nothing may send on it until the next IM login is ready,
        // and no page signs in again by itself (that would push the other device out in turn).
        noteKickedOut();
        dispatch({ type: 'imGlobal/UPDATE_SDK_READY', payload: false });
        dispatch({ type: 'imGlobal/RESET_STORE' });
        // Signed out as after a logout: the next control that needs a user opens the sign-in page.
        void clearSession().catch(() => undefined);
        void showModal({
          title: '提示',
          content: kickOutNotice(isRecord(data) ? data.type : undefined),
          showCancel: false,
        });
      },
    ],
    [IMEvent.Error, onError],
    [IMEvent.MessageReceived, (event) => dispatch({ type: 'imConversation/ON_MESSAGE_EVENT', payload: event })],
    [
      IMEvent.ConversationListUpdated,
      ({ data }) => dispatch({ type: 'imConversation/UPDATE_ALL_CONVERSATION', payload: listIn<IMConversation>(data) }),
    ],
    [
      IMEvent.GroupListUpdated,
      ({ data }) => dispatch({ type: 'imGroup/UPDATE_GROUP_LIST', payload: listIn<IMGroup>(data) }),
    ],
    [IMEvent.BlacklistUpdated, ({ data }) => dispatch({ type: 'imUser/FULFILL_BLACKLIST', payload: userIdsIn(data) })],
    [IMEvent.NetStateChange, onNetStateChange],
    // Read receipts change nothing the app shows.
    [IMEvent.MessageReadByPeer, () => {}],
  ];
}

// A handler bound twice would append every received message twice, so each client is bound once.
const boundClients = new WeakSet<IMClient>();

function bindEvents(tim: IMClient): void {
  if (boundClients.has(tim)) return;
  boundClients.add(tim);
  for (const [name, handler] of eventTable(tim)) tim.on(name, handler);
}

/**
 * Creates the client once per run, with its ten events bound; later calls hand back the same one.
 * Whoever needs the client first (start-up, the agreement, an IM sign-in) thus gets a bound one.
 */
export function setup(): IMClient {
  if (imClient.instance) return imClient.instance;
  const tim = create({ SDKAppID, relay: imRelay });
  tim.setLogLevel(0);
  tim.registerPlugin({ [IMPlugin.Upload]: uploadPlugin });
  imClient.instance = tim;
  bindEvents(tim);
  return tim;
}

/**
 * Binds the ten events to the store on the client held. Start-up and the sign-in steps call it
 * after `setup`, which has bound them already; a client is bound once however often this runs.
 */
export function setupTIMEvents(): void {
  const tim = imClient.instance;
  if (tim) bindEvents(tim);
}
