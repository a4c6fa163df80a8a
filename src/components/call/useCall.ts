import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoginActions } from '../../models/login';
import { getCurrentPages, useDidShow, useRouter } from '../../platform/framework';
import type { RtcEngineEventHandler } from '../../platform/rtc';
import { useAppSelector, useLoginDispatch } from '../../store';
import type { ModelDispatch } from '../../store/hooks';
import { getPermission, rtcClient } from '../../utils/rtc';
import { getStorageData } from '../../utils/storage';
import type { CallGrant } from './callEngine';
import { answerOnEngine, endCall, joinAsCaller, releaseHeldEngine } from './callEngine';
import type { CallKind } from './callKind';
import { callerUid, callKinds, hasUserId, peerUidOf } from './callKind';

export interface CallState {
  /** The call screen is shown (a caller's page shows it whatever this holds). */
  joined: boolean;
  /** The peer's picture is shown (video). */
  remoteVisible: boolean;
  /** RTC uid of the peer; 0 while none is known. */
  remoteUid: number;
  /** 1: the own picture fills the screen; 2: the peer's does. */
  bigView: 1 | 2;
  cameraOn: boolean;
  micMuted: boolean;
  audioRoute: 'speaker' | 'ear';
}

export const initialCallState: CallState = {
  joined: false,
  remoteVisible: false,
  remoteUid: 0,
  bigView: 1,
  cameraOn: true,
  micMuted: false,
  audioRoute: 'speaker',
};

export interface Call {
  state: CallState;
  /** The page calls this user id; undefined when the page answers a call. */
  calleeId: string | undefined;
  /** The ringing screen is up: a call came in and has been neither answered nor hung up. */
  ringing: boolean;
  /** The caller's call token did not come: nothing is set up until it is asked again. */
  tokenFailed: boolean;
  /** Asks the call token again (and sets the call up when it comes). */
  retry(): void;
  answer(): void;
  hangUp(): void;
  toggleMic(): void;
  toggleSpeaker(): void;
  toggleCamera(): void;
  showOwnBig(): void;
  showPeerBig(): void;
}

function requestGrant(dispatch: ModelDispatch<LoginActions>, calleeId: string, kind: CallKind): Promise<CallGrant> {
  return new Promise((resolve, reject) => {
    dispatch({
      type: 'LOAD_TOKEN_UID',
      uid: calleeId,
      voide_type: callKinds[kind].voideType,
      types: 2,
      resolve,
      reject,
    });
  });
}

/**
 * One call page's state and steps, the same for the video and the voice page. With a route `id`
 * the page calls that user; without one it rings for the caller that joined the own channel.
 */
export function useCall(kind: CallKind): Call {
  const dispatch = useLoginDispatch();
  const calleeId = useRouter<'/pages/meeting/index' | '/pages/voice/index'>().params.id;
  const userId = useAppSelector((s) => s.login.user.uid);
  const [state, setState] = useState<CallState>(initialCallState);
  const [tokenFailed, setTokenFailed] = useState(false);
  // The caller's start, kept for a retry once its token request failed; null while one runs.
  const restart = useRef<(() => void) | null>(null);
  const patch = useCallback((change: Partial<CallState>) => setState((s) => ({ ...s, ...change })), []);

  const open = useRef(true);
  const hungUp = useRef(false);
  const ending = useRef(false);
  const answered = useRef(false);
  /**
   * The system's answer to the call permissions, whatever it is. Android gives the engine no
   * microphone or camera that it opened before the permission came, so the steps that open them
   * wait for the answer (though never look at it: a refused device is simply not heard or seen).
   */
  const permissionAsked = useRef<Promise<void>>(Promise.resolve());
  const userIdNow = useRef(userId);
  const wakers = useRef(new Set<() => void>());
  const rejoin = useCallback(() => dispatch({ type: 'LOAD_TOKEN', uid: 1 }), [dispatch]);
  const wake = useCallback(() => {
    for (const waker of [...wakers.current]) waker();
  }, []);

  useEffect(() => {
    userIdNow.current = userId;
    wake();
  }, [userId, wake]);

  useEffect(() => {
    let closed = false;
    open.current = true;
    // Every wait of the start ends in this check: a page closed or hung up meanwhile must not
    // go on to join the callee's channel with nothing left to end it.
    const abandoned = () => closed || hungUp.current;

    // The caller's own uid needs the user id, which the user load may still be fetching.
    const ownUid = () =>
      new Promise<number | null>((resolve) => {
        const check = () => {
          if (abandoned()) resolve(null);
          else if (hasUserId(userIdNow.current)) resolve(callerUid(kind, userIdNow.current));
          else return;
          wakers.current.delete(check);
        };
        wakers.current.add(check);
        check();
      });

    const start = async (id: string) => {
      restart.current = null;
      await releaseHeldEngine(kind, () => patch({ remoteUid: 0 }));
      if (abandoned()) return;
      let grant: CallGrant;
      try {
        grant = await requestGrant(dispatch, id, kind);
      } catch {
        // Refused (its message shown) or lost: the call screen says so, and the next show or a tap
        // asks again, rather than waiting without a peer for good.
        if (abandoned()) return;
        setTokenFailed(true);
        restart.current = () => void start(id).catch(() => undefined);
        return;
      }
      setTokenFailed(false);
      if (abandoned()) return;
      const uid = await ownUid();
      if (uid === null || abandoned()) return;
      await permissionAsked.current;
      if (abandoned()) return;
      const handler: RtcEngineEventHandler = {
        onUserJoined: (_connection, remoteUid) =>
          patch({ joined: true, remoteUid, ...(kind === 'video' ? { remoteVisible: true } : {}) }),
      };
      joinAsCaller(kind, grant, uid, { onJoined: () => patch({ joined: true }), handler });
    };

    dispatch({ type: 'LOAD_USER' });
    permissionAsked.current = getPermission(kind === 'video');
    if (calleeId !== undefined) void start(calleeId).catch(() => undefined);
    return () => {
      closed = true;
      open.current = false;
      wake();
      // Closed some other way than by the hang-up (the header's back arrow): a call under way must
      // not go on without a screen, with the microphone open and nothing left to end it. A call
      // still ringing is left to the waiting channel, where sound and picture are off.
      if (!ending.current && (calleeId !== undefined || answered.current)) {
        ending.current = true;
        void endCall(kind, () => undefined, rejoin, false).catch(() => undefined);
      }
    };
  }, [calleeId, dispatch, kind, patch, rejoin, wake]);

  const retry = useCallback(() => {
    if (hungUp.current) return;
    restart.current?.();
  }, []);
  useDidShow(retry);

  const answer = useCallback(() => {
    void (async () => {
      const stored = await getStorageData<number | string>('clientuid');
      await permissionAsked.current;
      if (!open.current) return;
      answered.current = true;
      answerOnEngine(kind);
      patch({ remoteUid: peerUidOf(stored), joined: true, ...(kind === 'video' ? { remoteVisible: true } : {}) });
    })().catch(() => undefined);
  }, [kind, patch]);

  const hangUp = useCallback(() => {
    hungUp.current = true;
    wake();
    const pages = getCurrentPages();
    // Once per page: a second tap while the first is ending would re-join twice and close the
    // page below as well. A sequence that fails lets the next tap try again.
    if (pages[pages.length - 1]?.route === callKinds[kind].route && !ending.current) {
      ending.current = true;
      void endCall(kind, () => patch({ remoteUid: 0 }), rejoin).catch(() => {
        ending.current = false;
      });
    }
    patch({ joined: false });
  }, [kind, patch, rejoin, wake]);

  const toggleMic = () => {
    const muted = !state.micMuted;
    rtcClient.client?.muteLocalAudioStream(muted);
    patch({ micMuted: muted });
  };
  const toggleSpeaker = () => {
    const speaker = state.audioRoute !== 'speaker';
    rtcClient.client?.setEnableSpeakerphone(speaker);
    patch({ audioRoute: speaker ? 'speaker' : 'ear' });
  };
  const toggleCamera = () => {
    const on = !state.cameraOn;
    // Muting keeps the camera running, so turning it back on shows a picture at once.
    rtcClient.client?.muteLocalVideoStream(!on);
    patch({ cameraOn: on });
  };

  return {
    state,
    calleeId,
    ringing: calleeId === undefined && !state.joined,
    tokenFailed,
    retry,
    answer,
    hangUp,
    toggleMic,
    toggleSpeaker,
    toggleCamera,
    showOwnBig: () => patch({ bigView: 1 }),
    showPeerBig: () => patch({ bigView: 2 }),
  };
}
