/**
 * How the consultation page reads the polled status record and what its display tick and a tap on
 * a grabbed lawyer do. Kept apart from the view so that each rule is a plain function of the record.
 */
import type { RouteTaking } from '../../../../platform/framework';
import type { Consultation, Figure, GrabbedLawyer } from '../../../../services/records';

export type { GrabbedLawyer };

export interface ConsultationView {
  status: number;
  /** The lawyers who took the order; null when the record has no list. */
  lawyers: GrabbedLawyer[] | null;
  /** 5 voice, 6 video, anything else telephone. */
  type: Figure;
  orderId: number | string;
  isPhone: boolean;
}

/** A record without a list counts as one without lawyers. */
export function readConsultation({ status, data }: Consultation): ConsultationView {
  return { status, lawyers: data.data ?? null, type: data.type, orderId: data.order_id, isPhone: data.is_phone };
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

/** The call of a chosen lawyer: 6 the video call, 5 the voice call, anything else the dialler. */
export function callOf(type: Figure, attId: number | string, phone: string): RowTap {
  if (Number(type) === 6) return { kind: 'open', route: '/pages/meeting/index', id: attId };
  if (Number(type) === 5) return { kind: 'open', route: '/pages/voice/index', id: attId };
  // An entry without a number has nothing to dial.
  return phone ? { kind: 'dial', phone } : { kind: 'none' };
}

/** What a tap on a lawyer row does in the record's status. */
export function rowTap(view: ConsultationView, entry: GrabbedLawyer): RowTap {
  if (!rowsTakeTaps(view)) return { kind: 'none' };
  const attId = entry.lawyer.att_id;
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
