/*
 * Turns the `Call` that `useCall` returns into the props of one button at a time and keeps no
 * state. A press runs a handler of that same `Call`; the toggles patch its state, and the next
 * render builds new props from it. The toggles work from the state of their own render, so props
 * kept from an earlier one would set a stale value.
 */
import type { CallButtonProps } from './CallButton';
import type { Call } from './useCall';

/** The switches of a call screen, each drawn from its state: icon, colour and label follow it. */
export function micButton(call: Call): CallButtonProps {
  // The state stores the muted side, so it is turned round here: `micMuted: false` gives the `on`
  // tone.
  const on = !call.state.micMuted;
  return {
    icon: on ? 'yuyin.png' : 'jingyin.png',
    tone: on ? 'on' : 'off',
    label: `麦克风${on ? '已开' : '已关'}`,
    accessibilityLabel: '麦克风',
    onPress: call.toggleMic,
  };
}

export function speakerButton(call: Call): CallButtonProps {
  const on = call.state.audioRoute === 'speaker';
  return {
    icon: on ? 'yangshengqi.png' : 'jingyangshengqi.png',
    tone: on ? 'on' : 'off',
    label: `扬声器${on ? '已开' : '已关'}`,
    accessibilityLabel: '扬声器',
    onPress: call.toggleSpeaker,
  };
}

export function cameraButton(call: Call): CallButtonProps {
  const on = call.state.cameraOn;
  return {
    icon: on ? 'shexiangtou.png' : 'guanbishexiangtou.png',
    tone: on ? 'on' : 'off',
    label: `摄像头${on ? '已开' : '已关'}`,
    accessibilityLabel: '摄像头',
    onPress: call.toggleCamera,
  };
}

export function hangUpButton(call: Call, label?: string): CallButtonProps {
  return { icon: 'guaduan.png', tone: 'hangUp', label, accessibilityLabel: '挂断', onPress: call.hangUp };
}

export function answerButton(call: Call): CallButtonProps {
  return { icon: 'jietong.png', tone: 'answer', accessibilityLabel: '接听', onPress: call.answer };
}
