/** Test help: IM message records of the chat with lawyer 2002, built from the fields a case cares about. */
import type { IMMessage } from '../platform/im';

export interface FixtureFields {
  ID?: string;
  flow?: 'in' | 'out';
  time?: number;
  data?: string;
  /** An object is written as JSON text; text goes in as it stands. */
  extension?: unknown;
  type?: IMMessage['type'];
  isPeerRead?: boolean;
  isRevoked?: boolean;
  status?: IMMessage['status'];
  avatar?: string;
}

let next = 0;

export function imMessage(fields: FixtureFields): IMMessage {
  next += 1;
  const flow = fields.flow ?? 'in';
  return {
    ID: fields.ID ?? `m-${next}`,
    conversationID: 'C2C2002',
    conversationType: 'C2C',
    from: flow === 'out' ? '10001' : '2002',
    to: flow === 'out' ? '2002' : '10001',
    flow,
    time: fields.time ?? 1_700_000_000,
    status: fields.status ?? 'success',
    type: fields.type ?? 'custom',
    payload: {
      data: fields.data ?? 'card',
      extension: typeof fields.extension === 'string' ? fields.extension : JSON.stringify(fields.extension ?? {}),
    },
    nick: flow === 'out' ? '' : '李雪梅',
    avatar: fields.avatar ?? (flow === 'out' ? '' : '/api/static/img/avatar-2.png'),
    isPeerRead: fields.isPeerRead ?? false,
    isRevoked: fields.isRevoked ?? false,
  };
}

export const textMessage = (content: unknown, fields: FixtureFields = {}) =>
  imMessage({ data: 'text', extension: { type: 1, user_type: 2, content: { content, type: 1 } }, ...fields });

export const kindMessage = (type: unknown, content: unknown, fields: FixtureFields = {}) =>
  imMessage({ extension: { type, user_type: 2, content }, ...fields });
