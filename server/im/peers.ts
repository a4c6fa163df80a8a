import type { IMProfile } from '../../src/platform/im/types';
import { avatarUrl, DEFAULT_AVATAR } from '../fixtures/pictures';

export interface ScriptedPeer {
  profile: IMProfile;
  /** The answer to one text the user sent. */
  answer(text: string): string;
}

export const CUSTOMER_SERVICE_ID = '4_czhq8776';

// Same user ids, names and avatars as the first fixture lawyers, so a chat opened from a lawyer's
// page reaches an account that answers.
const sampleLawyers: { uid: number; nickname: string; avatar: number }[] = [
  { uid: 2001, nickname: '王建国', avatar: 1 },
  { uid: 2002, nickname: '李雪梅', avatar: 2 },
  { uid: 2003, nickname: '张志强', avatar: 3 },
];

const quote = (text: string): string => (text.length > 20 ? `${text.slice(0, 20)}…` : text);

export function scriptedPeers(): Map<string, ScriptedPeer> {
  const peers = new Map<string, ScriptedPeer>();
  peers.set(CUSTOMER_SERVICE_ID, {
    profile: { userID: CUSTOMER_SERVICE_ID, nick: '客服', avatar: DEFAULT_AVATAR },
    answer: () => '您好，客服已收到您的消息，稍后为您解答。',
  });
  for (const lawyer of sampleLawyers) {
    const userID = String(lawyer.uid);
    peers.set(userID, {
      profile: { userID, nick: lawyer.nickname, avatar: avatarUrl(lawyer.avatar) },
      answer: (text) => `您好，我是${lawyer.nickname}律师，已收到您的咨询“${quote(text)}”，请稍等。`,
    });
  }
  return peers;
}
