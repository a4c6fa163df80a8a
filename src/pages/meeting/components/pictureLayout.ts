import type { CallState } from '../../../components/call/useCall';

export type PictureSize = 'full' | 'small' | 'hidden' | 'absent';

export interface PictureLayout {
  own: Extract<PictureSize, 'full' | 'small'>;
  peer: PictureSize;
}

/**
 * Which picture fills the screen. The peer's exists once its uid is known and takes room once it
 * is seen; until then the own picture fills the screen whatever `bigView` says.
 */
export function pictureLayout({
  bigView,
  remoteVisible,
  remoteUid,
}: Pick<CallState, 'bigView' | 'remoteVisible' | 'remoteUid'>): PictureLayout {
  const own = bigView !== 1 && remoteVisible ? 'small' : 'full';
  if (remoteUid === 0) return { own, peer: 'absent' };
  if (!remoteVisible) return { own, peer: 'hidden' };
  return { own, peer: bigView === 2 ? 'full' : 'small' };
}
