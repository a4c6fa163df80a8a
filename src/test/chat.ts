/**
 * Test help: an IM client standing in for the service, holding one conversation's history and
 * letting a test settle each send when it likes, so a failure can land after other changes.
 */
import { afterEach, beforeEach } from 'vitest';

import type { IMClient, IMMessage } from '../platform/im';
import { store } from '../store';
import { imClient } from '../utils/im';
import { answer } from './msw';
import { type PageTestOptions, setupPageTests } from './page';

interface Deferred {
  message: IMMessage;
  resolve(): void;
  reject(): void;
}

export interface FakeIm {
  /** Every message handed to `sendMessage`, in order. */
  sent: Deferred[];
  /** Extensions of the sent messages, parsed. */
  extensions(): Record<string, unknown>[];
}

let made = 0;

/** Installs the fake as the app's IM client; `history` is the conversation's, oldest first. */
export function installFakeIm(peer: { userID: string; nick: string }, history: IMMessage[] = []): FakeIm {
  const sent: Deferred[] = [];
  const fake = {
    setMessageRead: async () => ({ data: null }),
    getConversationProfile: async (id: string) => ({
      data: {
        conversation: {
          conversationID: id,
          type: 'C2C',
          unreadCount: 0,
          userProfile: { userID: id.slice(3), nick: peer.nick, avatar: '' },
          lastMessage: { lastTime: 0 },
        },
      },
    }),
    // Pages of 15 from the newest, by position.
    getMessageList: async ({ nextReqMessageID = '', count = 15 }: { nextReqMessageID?: string; count?: number }) => {
      const end = nextReqMessageID === '' ? history.length : history.findIndex((m) => m.ID === nextReqMessageID);
      const start = Math.max(0, end - count);
      const page = history.slice(start, end);
      return { data: { messageList: page, nextReqMessageID: page[0]?.ID ?? '', isCompleted: start === 0 } };
    },
    createCustomMessage: ({ to, payload }: { to: string; payload: IMMessage['payload'] }): IMMessage => {
      made += 1;
      return {
        ID: `local-${made}`,
        conversationID: `C2C${to}`,
        conversationType: 'C2C',
        from: '10001',
        to,
        flow: 'out',
        time: Math.floor(Date.now() / 1000),
        status: 'unSend',
        type: 'custom',
        payload,
        nick: '',
        avatar: '',
        isPeerRead: false,
        isRevoked: false,
      };
    },
    sendMessage: (message: IMMessage) =>
      new Promise((resolve, reject) => {
        sent.push({
          message,
          resolve: () => resolve({ data: { message } }),
          reject: () => reject(new Error('send failed')),
        });
      }),
  };
  imClient.instance = fake as unknown as IMClient;
  return {
    sent,
    extensions: () => sent.map((d) => JSON.parse(d.message.payload.extension) as Record<string, unknown>),
  };
}

/** Answers the requests every chat page makes on its own: read mark, strip status, tip amounts, reply, question id. */
export function answerChatRequests(answer: (path: string, data: unknown, options?: { method?: 'POST' }) => unknown) {
  answer('chat/read', null);
  answer('chat/button', { is_show: 0 });
  answer('chat/reward_money', []);
  answer('chat/reply', null);
  answer('faq/id', 0);
}

/**
 * A test file of chat pages: the page set-up, the chat's own requests answered, an empty open
 * conversation before each test, and no IM client left behind after it.
 */
export function setupChatPageTests(options: PageTestOptions = {}): void {
  setupPageTests(options);
  beforeEach(() => {
    answerChatRequests(answer);
    store.dispatch({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
  });
  afterEach(() => {
    imClient.instance = undefined;
  });
}
