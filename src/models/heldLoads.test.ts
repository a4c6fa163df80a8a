/*
 * Checks across five models that a detail view does not show one id's data under another id, and
 * that a refused list load leaves its list alone. The table `rows` describes each effect; its
 * replies carry a name made from the id, and the tests search the field's JSON for that name.
 * `serve` decides how the two ids are answered, `send` dispatches the effect and gives its true or
 * false, and `shown` reads the field. Actions go through a store that is built anew for each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { apiUrl, server, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { storeOf } from '../test/store';
import { communityModel } from './community';
import { homeModel } from './home';
import { blankLawyer, lawyerModel } from './lawyer';
import { orderModel } from './order';
import { refundModel } from './refund';

setupApiServer();

let store: TestStore;
beforeEach(() => {
  localStorage.clear();
  store = storeOf(communityModel, homeModel, lawyerModel, orderModel, refundModel);
  // Silences the console for loads that are meant to fail.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

type Namespace = 'community' | 'home' | 'lawyer' | 'order' | 'refund';

/** [effect, model, path, the payload for an id, the field, a reply for an id that names it] */
type Row = [string, Namespace, string, (id: number) => Record<string, unknown>, string, (id: number) => unknown];

/**
 * Gives 第101号 for A and 第202号 for B. Neither text contains the other, so a plain search tells
 * whose data a field holds.
 */
const named = (id: number) => `第${id}号`;
/**
 * Each reply puts the name into a text its model keeps. Some replies have the same ids for A and
 * B, such as the appraisal with id 1, so only the name tells them apart.
 */
const rows: Row[] = [
  [
    'LOAD_DETAILS',
    'lawyer',
    'laywer/detail',
    (id) => ({ id }),
    'lawyerDetails',
    (id) => ({ ...blankLawyer(), uid: id, user: { nickname: named(id), image: 'http://img/a.png' } }),
  ],
  [
    'LOAD_APPRAISE',
    'lawyer',
    'laywer/appraise_list',
    (id) => ({ id, tid: 0, page: 1 }),
    'appraise',
    (id) => [{ id: 1, star: 5, content: named(id), create_time: 0, user: { nickname: '', image: '' } }],
  ],
  [
    'LOAD_LAWYER_ASKLIST',
    'order',
    'lawyer/quest',
    (id) => ({ att_id: id, page: 1 }),
    'lawyeraskings',
    (id) => [{ content: named(id), answer: { content: '' } }],
  ],
  [
    'LOAD_ORDERSDETAILS',
    'order',
    'user/orderdetails',
    (id) => ({ id }),
    'orderDetails',
    (id) => ({ id, content: named(id) }),
  ],
  [
    'LOAD_RED_ENVELOPE_DETAILS',
    'order',
    'chat/reward',
    (id) => ({ id }),
    'redEnvelopeDetails',
    (id) => ({ money: '8', time: 't', order: named(id), user: { nickname: '', image: '' } }),
  ],
  [
    'LOAD_SERVICE_ORDER',
    'order',
    'chat/chat_service',
    (id) => ({ id }),
    'serviceOrder',
    (id) => ({ uid: 9, title: named(id), card: [] }),
  ],
  [
    'LOAD_EVDATAILS',
    'order',
    'user/evaluate_home',
    (id) => ({ id }),
    'evdatails',
    (id) => ({ id, content: named(id) }),
  ],
  [
    'LOAD_ASKLIST_DETAILS',
    'order',
    'faq/detail',
    (id) => ({ id }),
    'askingDetails',
    (id) => ({ id, content: named(id), lawyer_list: [] }),
  ],
  [
    'LOAD_CONTRACT_DETAILS',
    'order',
    'contract/detail',
    (id) => ({ id }),
    'contractdetails',
    (id) => ({ id, title: named(id), cover_id: [] }),
  ],
  [
    'LOAD_CONTRACT_ORDER_DETAILS',
    'order',
    'order/contract',
    (id) => ({ id }),
    'contractorderdetails',
    (id) => ({ id, order_id: 'x', title: named(id), cover_id: [] }),
  ],
  [
    'LOAD_REASONS_DETAILS',
    'refund',
    'service/refund_detail',
    (id) => ({ id }),
    'refundDetails',
    (id) => ({ pay_status: 40, content: named(id), refund_detail: { images: [], desc: '', content: '' } }),
  ],
  [
    'LOAD_RECOMMEND_DETAILS',
    'community',
    'article/detail',
    (id) => ({ id }),
    'articleDetailst',
    (id) => ({ id, title: named(id), content: '', cover_image: [], type: [], list: [] }),
  ],
];

/**
 * A is answered with success in every case; B is the id that takes the outcome under test.
 */
const A = 101;
const B = 202;

/** Answers `path` for the id asked (`id` or `att_id` of the query) by `outcome`, after `wait` ms for A. */
function serve(path: string, reply: (id: number) => unknown, outcome: 'ok' | 'refused' | 'dropped', waitForA = 0) {
  server.use(
    http.get(apiUrl(path), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // `get` gives null for a missing parameter, so a query of `att_id=101` falls through to the
      // second name and yields 101.
      const id = Number(query.get('id') ?? query.get('att_id'));
      if (id === A) {
        // The delay applies to A alone, so B, though asked later, is answered first.
        if (waitForA) await delay(waitForA);
        return HttpResponse.json({ code: 200, msg: 'ok', data: reply(A) });
      }
      // A dropped load is a network error without any response. A refused one is a normal HTTP
      // response whose body carries code 0.
      if (outcome === 'dropped') return HttpResponse.error();
      if (outcome === 'refused') return HttpResponse.json({ code: 0, msg: '服务繁忙', data: null });
      return HttpResponse.json({ code: 200, msg: 'ok', data: reply(B) });
    }),
  );
}

/**
 * The dispatch of an effect returns its promise, which the store's type does not say, hence the
 * cast. It gives true for a load that arrived and false for one that failed.
 */
const send = (ns: Namespace, type: string, payload: Record<string, unknown>) =>
  store.dispatch({ type: `${ns}/${type}`, ...payload }) as unknown as Promise<boolean>;
/**
 * As one string the field can be searched for a name at any depth, whether it holds a list or a
 * record.
 */
const shown = (ns: Namespace, field: string) =>
  JSON.stringify((store.getState() as Record<string, Record<string, unknown>>)[ns][field]);

describe('a load for one id never leaves another id drawn as its own', () => {
  describe.each([
    ['refused', 'refused'],
    ['dropped', 'dropped'],
  ] as const)('after a %s load of the next id', (_why, outcome) => {
    it.each(rows)(
      '%s reports the failure and holds nothing of the first id',
      async (type, ns, path, payload, field, reply) => {
        serve(path, reply, outcome);
        await expect(send(ns, type, payload(A))).resolves.toBe(true);
        // Shows that the name really reaches this field; without it, the absence checked after the
        // second load would prove nothing.
        expect(shown(ns, field)).toContain(named(A));

        // A dropped connection gives false here as well, not a rejection.
        await expect(send(ns, type, payload(B))).resolves.toBe(false);
        expect(shown(ns, field)).not.toContain(named(A));
      },
    );
  });

  it.each(rows)(
    '%s: a late reply for the first id stays out of the next one',
    async (type, ns, path, payload, field, reply) => {
      serve(path, reply, 'ok', 50);
      // Left running on purpose, so that both loads are under way at once.
      const first = send(ns, type, payload(A));
      await expect(send(ns, type, payload(B))).resolves.toBe(true);
      // Waits for the 50 ms reply of A to be handled; only then can it be seen whether it
      // overwrote B. What this load resolves with is not checked.
      await first;
      expect(shown(ns, field)).toContain(named(B));
      expect(shown(ns, field)).not.toContain(named(A));
    },
  );
});

describe('a refused list is a failed load, and keeps what it showed', () => {
  it.each<[string, Namespace, string, Record<string, unknown>, string, string]>([
    ['LOAD_CARDS', 'community', 'user/card', {}, 'cards', 'FULFILL_CARDS'],
    ['LOAD_TOPLAWYER', 'home', 'home/laywer_list', {}, 'toplawyer', 'FULFILL_TOPLAWYER'],
    ['LOAD_ASKLIST', 'order', 'faq/list', { page: 1 }, 'askings', 'FULFILL_ASKLIST'],
    ['LOAD_MYASKLIST', 'order', 'faq/userlist', { page: 1 }, 'myaskings', 'FULFILL_MYASKLIST'],
    ['LOAD_HOME_ASKLIST', 'order', 'home/faq', {}, 'homeaskings', 'FULFILL_HOME_ASKLIST'],
  ])('%s', async (type, ns, path, payload, field, reducer) => {
    // A list is put in beforehand, because an empty one could not show whether it was kept.
    store.dispatch({ type: `${ns}/${reducer}`, [field]: [{ id: 1 }], page: 1 });
    const before = shown(ns, field);
    server.use(http.get(apiUrl(path), () => HttpResponse.json({ code: 0, msg: '服务繁忙', data: null })));
    await expect(send(ns, type, payload)).resolves.toBe(false);
    // Compares the JSON text, so an equal copy of the list would pass too.
    expect(shown(ns, field)).toBe(before);
  });
});
