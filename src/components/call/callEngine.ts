/**
 * The engine steps of a call page, on the one engine the holder keeps. Engine calls on a missing
 * engine are skipped; the engines answer with codes, which these steps do not look at (a call goes
 * on as far as the engine lets it).
 */
import { getCurrentPages, navigateBack, switchTab } from '../../platform/framework';
import type { RtcEngine, RtcEngineEventHandler } from '../../platform/rtc';
import { ChannelProfile, ClientRole } from '../../platform/rtc';
import type { CallToken } from '../../services/records';
import { APPID } from '../../utils/config';
import { createEngine, rtcClient } from '../../utils/rtc';
import type { CallKind } from './callKind';

/** The release is synchronous; one turn lets whatever it set off settle before the next step. */
const afterRelease = () => Promise.resolve();

/** Leaves and releases the engine in the holder, if any, and empties the holder. */
export async function releaseHeldEngine(kind: CallKind, forgetPeer: () => void): Promise<void> {
  const engine = rtcClient.client;
  if (engine) {
    engine.leaveChannel();
    if (kind === 'video') engine.stopPreview();
    forgetPeer();
    engine.release(true);
  }
  // Emptying the holder also drops a waiting-channel join still to come, which would otherwise
  // put its engine in while the call is starting.
  rtcClient.client = null;
  await afterRelease();
}

/** The service's call grant: the RTC token and the channel to join. */
export type CallGrant = CallToken;

/** A new engine in the holder, joined to the callee's channel in the order each page uses. */
export function joinAsCaller(
  kind: CallKind,
  grant: CallGrant,
  uid: number,
  events: { onJoined(): void; handler: RtcEngineEventHandler },
): RtcEngine {
  const engine = createEngine();
  rtcClient.client = engine;
  engine.initialize({ appId: APPID });
  if (kind === 'voice') engine.disableVideo();
  engine.joinChannel(grant.token, String(grant.channel_id), uid, { clientRoleType: ClientRole.Broadcaster });
  engine.setChannelProfile(ChannelProfile.Communication);
  events.onJoined();
  if (kind === 'video') engine.enableVideo();
  engine.enableAudio();
  if (kind === 'video') engine.startPreview();
  engine.registerEventHandler(events.handler);
  return engine;
}

/** Turns on what the caller is to get on the waiting-channel engine, which sat with both off. */
export function answerOnEngine(kind: CallKind): void {
  const engine = rtcClient.client;
  if (!engine) return;
  if (kind === 'video') engine.enableVideo();
  engine.enableAudio();
  if (kind === 'video') engine.startPreview();
}

/**
 * Back to the page below; a call page opened from the address bar has none, and is left for the
 * home tab so that no call screen stays up after a hang-up.
 */
async function leaveCallPage(): Promise<void> {
  if (getCurrentPages().length > 1) await navigateBack();
  else await switchTab('/pages/faq/faq');
}

/**
 * The end of a call: out of the channel, the engine released, the waiting channel asked for again
 * (`rejoin`), and the page closed unless it has closed already. A step that throws ends the
 * sequence there.
 */
export async function endCall(
  kind: CallKind,
  forgetPeer: () => void,
  rejoin: () => void,
  pageOpen = true,
): Promise<void> {
  const engine = rtcClient.client;
  engine?.leaveChannel();
  if (kind === 'video') engine?.stopPreview();
  forgetPeer();
  engine?.release(true);
  await afterRelease();
  rejoin();
  if (pageOpen) await leaveCallPage();
}
