/**
 * How the consultation page reads the polled status record and what its display tick and a tap on
 * a grabbed lawyer do. Kept apart from the view so that each rule is a plain function of the record.
 */
import type { RouteTaking } from '../../../../platform/framework';

/** One lawyer who took the order, as the status record lists it. */
export interface GrabbedLawyer {
  lawyer?: {
    att_id?: number | string;
    user?: { image?: string; nickname?: string };
    year?: number | string;
    areas_id?: number | string;
    small_id?: number | string;
  };
  /** True for the lawyer whom the user has chosen. */
  status?: boolean;
  phone?: number | string;
}

export interface ConsultationView {
  status: number;
  /** The lawyers who took the order; null when the record has no list. */
  lawyers: GrabbedLawyer[] | null;
  /** 5 voice, 6 video, anything else telephone. */
  type: unknown;
  orderId: number | string;
  isPhone: boolean;
}

const recordOr = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A record without `status` counts as status 0, one without a list as one without lawyers. */
export function readConsultation(record: unknown): ConsultationView {
  const outer = recordOr(record);
  const inner = recordOr(outer.data);
  const status = Number(outer.status);
  return {
    status: Number.isFinite(status) ? status : 0,
    lawyers: Array.isArray(inner.data) ? (inner.data as GrabbedLawyer[]) : null,
    type: inner.type,
    orderId: typeof inner.order_id === 'number' || typeof inner.order_id === 'string' ? inner.order_id : 0,
    isPhone: inner.is_phone === true,
  };
}

/** Rows go for the first three lawyers only. */
export const ROW_LIMIT = 3;

/** Radar mode 1 (no sweep line) exactly when three lawyers are listed. */
export const radarModeOf = (lawyers: GrabbedLawyer[] | null): 0 | 1 => (lawyers?.length === ROW_LIMIT ? 1 : 0);

export type TickShow = 'waiting' | 'prompt' | 'hide';

/**
 * What one display tick shows. It judges by the count that the previous tick noted (null: the record
 * had no list), so a list that has just emptied still hides the overlay once before it waits.
 */
export function displayTick(previousCount: number | null, status: number, promptShown: boolean): TickShow {
  if ((previousCount === 0 || previousCount === null) && status === 3) return 'waiting';
  if (status === 5 && !promptShown) return 'prompt';
  return 'hide';
}

export type RowTap =
  | { kind: 'none' }
  | { kind: 'toast'; title: string }
  | { kind: 'open'; route: RouteTaking<{ id: number | string }>; id: number | string }
  | { kind: 'dial'; phone: string }
  | { kind: 'choose'; id: number | string; attId: number | string };

export const CHOSEN_OTHER = '您已选择其他律师，请重新选择语音咨询或视频咨询。';

/** Rows respond only while the record allows lawyers to be called, or while nothing is under way. */
export const rowsTakeTaps = (view: ConsultationView): boolean => view.isPhone || view.status === 2;

const phoneText = (phone: unknown): string =>
  typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';

/** The call of a chosen lawyer: 6 the video call, 5 the voice call, anything else the dialler. */
export function callOf(type: unknown, attId: number | string, phone: unknown): RowTap {
  if (Number(type) === 6) return { kind: 'open', route: '/pages/meeting/index', id: attId };
  if (Number(type) === 5) return { kind: 'open', route: '/pages/voice/index', id: attId };
  const number = phoneText(phone);
  // An entry without a number has nothing to dial.
  return number ? { kind: 'dial', phone: number } : { kind: 'none' };
}

/** What a tap on a lawyer row does in the record's status. */
export function rowTap(view: ConsultationView, entry: GrabbedLawyer): RowTap {
  if (!rowsTakeTaps(view)) return { kind: 'none' };
  const attId = entry.lawyer?.att_id ?? 0;
  switch (view.status) {
    case 1:
      return { kind: 'toast', title: '个人小程序' };
    case 2:
      return { kind: 'toast', title: '请选择语音咨询或视频咨询' };
    case 4:
      return entry.status === true ? callOf(view.type, attId, entry.phone) : { kind: 'toast', title: CHOSEN_OTHER };
    case 5:
      return { kind: 'choose', id: view.orderId, attId };
    default:
      return { kind: 'none' };
  }
}
