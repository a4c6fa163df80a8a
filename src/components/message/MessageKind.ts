import type { IMMessage } from '../../platform/im';
import { MessageType } from '../../platform/im';
import { isRecord } from '../../utils/envelope';

/** Kind numbers of the app's custom IM message (`type` of its `extension`). */
export const MessageKind = {
  TextKind: 1,
  ImageKind: 2,
  ServiceCardKind: 3,
  RedEnvelopeKind: 4,
  LawyerCardKind: 6,
  QuestionCardKind: 7,
  PurchaseNoticeKind: 8,
  /** With `data` "file"; any other `data` makes it `CallCardKind`. */
  FileKind: 9,
  CallCardKind: 9,
  ServiceNoticeKind: 11,
  RefundCardKind: 12,
  OrderCardKind: 13,
} as const;

/** The `data` words the app sends, and the one that tells a file from a call card. */
export const MessageData = { text: 'text', img: 'img', file: 'file' } as const;

export type Fields = Record<string, unknown>;

/** What a readable custom message carries: its kind and the whole `extension` record. */
export interface Extension {
  kind: number;
  fields: Fields;
}

export const isFields: (value: unknown) => value is Fields = isRecord;

/** A field as a record; anything else (missing, text, list) reads as an empty one. */
export const fieldsOf = (record: Fields, name: string): Fields => {
  const value = record[name];
  return isFields(value) ? value : {};
};

/** A field as text; numbers are written out, anything else reads as empty. */
export const textOf = (record: Fields, name: string): string => {
  const value = record[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The service card's kind may also arrive as the text "3"; no other kind counts in text form. */
function kindOf(type: unknown): number {
  if (typeof type === 'number') return type;
  return type === '3' ? MessageKind.ServiceCardKind : Number.NaN;
}

/**
 * The `extension` of a custom message that may be drawn: null for other element kinds, revoked
 * messages, and an `extension` that is missing or not JSON text of an object.
 */
export function readExtension(message: IMMessage): Extension | null {
  if (message.type !== MessageType.Custom || message.isRevoked) return null;
  const raw = message.payload?.extension;
  if (typeof raw !== 'string') return null;
  let fields: unknown;
  try {
    fields = JSON.parse(raw);
  } catch {
    return null;
  }
  return isFields(fields) ? { kind: kindOf(fields.type), fields } : null;
}

export type BodyName =
  | 'OutgoingTextMessage'
  | 'IncomingTextMessage'
  | 'ImageMessage'
  | 'FileMessage'
  | 'SystemCardMessage'
  | 'SystemTextMessage'
  | 'QuestionCardMessage'
  | 'ServiceCardMessage'
  | 'LawyerCardMessage'
  | 'RedEnvelopeMessage';

/** Which renderer draws the message's body; null when it has none. */
export function bodyOf(message: IMMessage): { name: BodyName; extension: Extension } | null {
  const extension = readExtension(message);
  if (!extension) return null;
  const name = bodyName(message, extension);
  return name ? { name, extension } : null;
}

function bodyName(message: IMMessage, { kind, fields }: Extension): BodyName | null {
  switch (kind) {
    case MessageKind.TextKind:
      // Only text counts: a number or a record in its place draws nothing rather than a stray value.
      if (!isText(fieldsOf(fields, 'content').content)) return null;
      return message.flow === 'out' ? 'OutgoingTextMessage' : 'IncomingTextMessage';
    case MessageKind.ImageKind:
      return 'ImageMessage';
    case MessageKind.FileKind:
      return message.payload.data === MessageData.file ? 'FileMessage' : 'SystemCardMessage';
    case MessageKind.RefundCardKind:
    case MessageKind.OrderCardKind:
      return 'SystemCardMessage';
    case MessageKind.PurchaseNoticeKind:
    case MessageKind.ServiceNoticeKind:
      return 'SystemTextMessage';
    case MessageKind.QuestionCardKind:
      return 'QuestionCardMessage';
    case MessageKind.ServiceCardKind:
      return 'ServiceCardMessage';
    case MessageKind.LawyerCardKind:
      return 'LawyerCardMessage';
    case MessageKind.RedEnvelopeKind:
      return 'RedEnvelopeMessage';
    default:
      return null;
  }
}
