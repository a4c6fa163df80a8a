import type { ChosenLawyer, Consultation as ConsultationRecord, GrabbedLawyer } from '../../../src/services/records';
import { lawyerById, lawyers } from '../../fixtures/lawyers';
import { type Catalogue, int } from '../catalogue';
import { fail, ok } from '../envelope';
import { type Consultation, data, type User } from '../state';
import { lawyerUser, type Sent } from '../views';

/** How long a paid consultation waits before the first lawyer takes it, and then between two more. */
export const FIRST_GRAB_MS = 4000;
export const NEXT_GRAB_MS = 2000;
/** How many lawyers take one consultation: one more than the client draws. */
export const GRABBERS = 4;

/** The online lawyers, in fixture order, who take paid consultations. */
const grabbers = () => lawyers.filter((l) => l.online_status === 2).slice(0, GRABBERS);

/** The lawyers who have taken the consultation by now: one at a time, as the time since payment goes by. */
export function takenBy(c: Consultation, at = Date.now()): number[] {
  const elapsed = at - c.paidAt;
  if (elapsed < FIRST_GRAB_MS) return [];
  const count = Math.min(GRABBERS, 1 + Math.floor((elapsed - FIRST_GRAB_MS) / NEXT_GRAB_MS));
  return grabbers()
    .slice(0, count)
    .map((l) => l.uid);
}

/** 2 nothing under way, 3 paid and waiting, 5 taken and to be chosen, 4 chosen. */
function counseling(user: User): Sent<ConsultationRecord> {
  const c = data.consultations.get(user.uid);
  if (!c) return { status: 2, data: { data: [], type: 0, order_id: 0, is_phone: false } };
  const list = takenBy(c).flatMap((uid) => {
    const l = lawyerById(uid);
    if (!l) return [];
    return [
      {
        lawyer: {
          att_id: l.uid,
          user: lawyerUser(l),
          year: String(l.year),
          areas_id: l.areas_id,
          small_id: l.small_id,
        },
        status: c.chosen === l.uid,
        phone: l.phone,
      } satisfies GrabbedLawyer,
    ];
  });
  const status = c.chosen !== undefined ? 4 : list.length > 0 ? 5 : 3;
  return { status, data: { data: list, type: c.type, order_id: c.order_id, is_phone: list.length > 0 } };
}

export function consultationRoutes(api: Catalogue): void {
  api.signedIn('GET', 'telephone/counseling', ({ user }) => ok(counseling(user)));

  api.signedIn('GET', 'telephone/choose', ({ params, user }) => {
    const c = data.consultations.get(user.uid);
    const uid = int(params.att_id) ?? 0;
    const l = lawyerById(uid);
    if (!c || c.order_id !== int(params.id)) return fail('咨询订单不存在');
    if (!l || !takenBy(c).includes(uid)) return fail('该律师未接单');
    if (c.chosen !== undefined && c.chosen !== uid) return fail('您已选择其他律师');
    c.chosen = uid;
    const order = data.orders.find((o) => o.id === c.order_id);
    if (order) order.att_id = uid;
    const chosen = { phone: l.phone, att_id: uid } satisfies Sent<ChosenLawyer['data']>;
    return ok({ data: chosen } satisfies ChosenLawyer, '选择成功');
  });
}
