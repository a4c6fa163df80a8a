import type { CustomPayload } from '../../src/platform/im/types';
import { lawyerById } from '../fixtures/lawyers';
import { sendThroughRelay } from './outbox';
import { textPayload } from './relay';

/** The lawyers that answer as scripted IM peers (peers.ts). */
export const SCRIPTED_LAWYERS = [2001, 2002, 2003];

function greeting(lawyer: number): string {
  const name = lawyerById(lawyer)?.nickname ?? '';
  return `您好，我是${name}律师，已看到您发布的问题，请问具体是什么情况？`;
}

/**
 * The scripted lawyers greet the user who published a question, one after the other; a question
 * addressed to one lawyer is greeted by that lawyer alone, and by nobody when that lawyer is not
 * scripted.
 */
export function greetQuestion(uid: number, attId: number | undefined): void {
  const greeters = attId === undefined ? SCRIPTED_LAWYERS : SCRIPTED_LAWYERS.filter((l) => l === attId);
  greeters.forEach((lawyer, i) =>
    sendThroughRelay(String(lawyer), String(uid), textPayload(String(lawyer), greeting(lawyer)), i + 1),
  );
}

/** The red-envelope card of a paid tip, from the user into the chat with the lawyer. */
export function tipPayload(uid: number, tipId: number, money: string): CustomPayload {
  return {
    data: 'card',
    description: '',
    extension: JSON.stringify({
      type: 4,
      user_type: 2,
      content: { id: tipId, money },
      uid: String(uid),
      create_time: new Date().toISOString(),
    }),
  };
}

export function announceTip(uid: number, lawyer: number, tipId: number, money: string): void {
  sendThroughRelay(String(uid), String(lawyer), tipPayload(uid, tipId, money));
}
