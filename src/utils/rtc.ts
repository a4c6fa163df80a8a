import { getCurrentPages, navigateTo } from '../platform/framework';
import type { Permission } from '../platform/phone';
import { requestPermissions } from '../platform/phone';
import type { RtcConnection, RtcEngine } from '../platform/rtc';
import {
  asksCallPermissionsAtRunTime,
  ChannelProfile,
  ClientRole,
  createRtcEngine,
  RtcErrorCode,
} from '../platform/rtc';
import { APPID, imRelay } from './config';
import { getStorageData, removeStorageData, setStorageData } from './storage';

/** Delay between a hang-up and the re-join of the own waiting channel. */
export const REJOIN_DELAY = 5000;

const VIDEO_PAGE = '/pages/meeting/index' as const;
const VOICE_PAGE = '/pages/voice/index' as const;
const CALL_ROUTES = new Set(['pages/meeting/index', 'pages/voice/index']);

interface PendingRejoin {
  timer: ReturnType<typeof setTimeout> | null;
  cancelled: boolean;
}

let pendingRejoin: PendingRejoin | null = null;

/**
 * Drops a waiting-channel join that has not happened yet. A call that starts meanwhile owns the
 * engine; the late join would put a new engine over it.
 */
export function cancelWaitingRejoin(): void {
  if (!pendingRejoin) return;
  pendingRejoin.cancelled = true;
  if (pendingRejoin.timer) clearTimeout(pendingRejoin.timer);
  pendingRejoin = null;
}

/**
 * The app's one RTC engine. Whoever puts an engine here has started a call, so that cancels a
 * pending re-join of the waiting channel; an engine that has been released reads as none.
 */
class RtcHolder {
  private engine: RtcEngine | null = null;

  get client(): RtcEngine | null {
    if (this.engine?.released) this.engine = null;
    return this.engine;
  }

  set client(engine: RtcEngine | null) {
    cancelWaitingRejoin();
    this.engine = engine;
  }

  /** The waiting channel's own install (or removal), which must not cancel itself. */
  install(engine: RtcEngine | null): void {
    this.engine = engine;
  }
}

export const rtcClient = new RtcHolder();

/** A new RTC engine on the app's relay; the call pages create theirs through this too. */
export const createEngine = (): RtcEngine => createRtcEngine({ relay: imRelay });

const isCurrent = (engine: RtcEngine): boolean => rtcClient.client === engine;

// Handler runs are taken one after the other: two announcements of one caller read and write
// `clientuid` in turn, so the second finds the first's uid and opens nothing.
let handlerRuns: Promise<void> = Promise.resolve();

async function announceCaller(remoteUid: number): Promise<void> {
  // A phone whose account has signed out is rung for nobody.
  if (!(await getStorageData('token'))) return;
  const known = await getStorageData<number | string>('clientuid');
  if (known !== undefined && String(known) === String(remoteUid)) return;
  await setStorageData('clientuid', remoteUid);
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  if (top && CALL_ROUTES.has(top.route)) return;
  await navigateTo(String(remoteUid).startsWith('1') ? VIDEO_PAGE : VOICE_PAGE);
}

/** A remote user joined the waiting channel: announce the call unless it is known already. */
export function onWaitingChannelUserJoined(_connection: RtcConnection, remoteUid: number): void {
  handlerRuns = handlerRuns.then(() => announceCaller(remoteUid)).catch(() => undefined);
}

const step = (answer: number): void => {
  if (answer < RtcErrorCode.Ok) throw new Error(`rtc step refused (${answer})`);
};

/**
 * Joins the engine to the own waiting channel with audio and video off; any failing step ends the
 * join without a word. Stops as soon as the holder holds another engine (a call started).
 */
export async function clientjoin(
  token: string,
  channel: string,
  engine: RtcEngine | null = rtcClient.client,
): Promise<void> {
  if (!engine || !isCurrent(engine)) return;
  try {
    const uid = Number(channel);
    // The own uid in the waiting channel is the channel's number; a name that is none cannot be joined.
    if (!/^\d+$/.test(channel) || !Number.isSafeInteger(uid)) return;
    step(engine.joinChannel(token, channel, uid, { clientRoleType: ClientRole.Broadcaster }));
    step(engine.setChannelProfile(ChannelProfile.Communication));
    await removeStorageData('clientuid');
    if (!isCurrent(engine)) return;
    step(engine.disableVideo());
    step(engine.disableAudio());
    engine.registerEventHandler({ onUserJoined: onWaitingChannelUserJoined });
  } catch {
    // Nothing is shown: the user stays unreachable until the next hang-up.
  }
}

// The engine that `clientSetup` put in for the own waiting channel, until it leaves.
let waitingEngine: RtcEngine | null = null;

/** A new engine in the holder, initialised and joined to the waiting channel. */
export async function clientSetup(token: string, channel: string): Promise<RtcEngine> {
  const engine = createEngine();
  waitingEngine = engine;
  rtcClient.install(engine);
  engine.initialize({ appId: APPID });
  await clientjoin(token, channel, engine);
  return engine;
}

/**
 * Joins the waiting channel after a hang-up: `delayed` waits `REJOIN_DELAY` first and clears
 * `clientuid` before the join. A later call of this, or a call that starts, replaces or cancels it.
 */
export function joinWaitingChannel(token: string, channel: string, delayed: boolean): void {
  cancelWaitingRejoin();
  if (!delayed) {
    void clientSetup(token, channel).catch(() => undefined);
    return;
  }
  const pending: PendingRejoin = { timer: null, cancelled: false };
  pendingRejoin = pending;
  pending.timer = setTimeout(() => {
    pending.timer = null;
    void (async () => {
      await removeStorageData('clientuid');
      if (pending.cancelled) return;
      if (pendingRejoin === pending) pendingRejoin = null;
      await clientSetup(token, channel);
    })().catch(() => undefined);
  }, REJOIN_DELAY);
}

/**
 * Takes the phone out of the own waiting channel, and drops a re-join still to come: the account
 * has left the phone, and nobody may ring it for that account, whoever signs in next. A call page
 * on top keeps its engine; its hang-up asks for the next account's channel, if any.
 */
export function leaveWaitingChannel(): void {
  cancelWaitingRejoin();
  const engine = waitingEngine;
  waitingEngine = null;
  if (!engine || rtcClient.client !== engine) return;
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  if (top && CALL_ROUTES.has(top.route)) return;
  rtcClient.install(null);
  try {
    engine.leaveChannel();
    engine.release();
  } catch {
    // An engine that fails to leave is released with the app; it is out of the holder already.
  }
}

/** Asks for the call permissions where the system asks at run time; the answers are not used. */
export async function getPermission(video: boolean): Promise<void> {
  if (!asksCallPermissionsAtRunTime()) return;
  const wanted: Permission[] = video ? ['microphone', 'camera'] : ['microphone'];
  try {
    await requestPermissions(wanted);
  } catch {
    // A refused or failed request is not reported; the call goes on without the device.
  }
}
