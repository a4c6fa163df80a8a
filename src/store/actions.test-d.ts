/**
 * Checked by the typecheck, never run: each `@ts-expect-error` marks a send that must not compile.
 * Were one of them accepted, the directive itself would fail the typecheck.
 */
import type { OrderActions } from '../models/order';
import type { awaitAction } from './awaitAction';
import type { useLoginDispatch, useOrderDispatch } from './hooks';
import type { Effect } from './types';

declare const order: ReturnType<typeof useOrderDispatch>;
declare const login: ReturnType<typeof useLoginDispatch>;
declare const wait: typeof awaitAction;

export function pageSends() {
  order({ type: 'LOAD_PAYMENT', id: 5, card_id: 0, openid: '1', status: '0', types: 8, faqid: 0 });
  order({ type: 'LOAD_ASKLIST', page: '1' });

  // @ts-expect-error: the order model takes no such type
  order({ type: 'LOAD_PAYMENTS', id: 5 });
  // @ts-expect-error: `page` is a number or a route text
  order({ type: 'LOAD_ASKLIST', page: true });
  // @ts-expect-error: a field the type does not have
  order({ type: 'LOAD_ASKLIST', page: 1, pages: 2 });
  // @ts-expect-error: a field the type needs is missing
  order({ type: 'LOAD_ORDERSDETAILS' });
  // @ts-expect-error: a type of another model, without its namespace
  login({ type: 'LOAD_PAYMENT', id: 5, card_id: 0, openid: '1', types: 8 });
}

export async function pageWaits() {
  const uploaded = await wait(order, { type: 'UPLOAD_CHATIMG', url: 'blob:1' });
  const shown: string = uploaded.image;

  // @ts-expect-error: no such type
  await wait(login, { type: 'LOAD_PWDS' });
  // @ts-expect-error: `password` is text
  await wait(login, { type: 'LOAD_PWD', telphone: '13800138000', password: 123456, login_type: 6 });
  // @ts-expect-error: a field the type does not have
  await wait(login, { type: 'LOAD_PWD', telphone: '13800138000', password: 'secret', login_type: 6, code: '1' });
  // @ts-expect-error: the nickname save answers with nothing
  const nothing: string = await wait(login, { type: 'UPLOAD_NICK', name: '张三' });
  return [shown, nothing];
}

export const effect: Effect<OrderActions, 'LOAD_ORDERS'> = async (action, { put }) => {
  const card: number | string = action.card;
  put({ type: 'FULFILL_ORDERS', orders: [] });
  put({ type: 'imConversation/RESET_ALL_CONVERSATION' });

  // @ts-expect-error: the effect's own action has no such field
  void action.page;
  // @ts-expect-error: the reducer stores a list
  put({ type: 'FULFILL_ORDERS', orders: 'none' });
  // @ts-expect-error: no such reducer of the own model
  put({ type: 'FULFILL_ORDER', orders: [] });
  // @ts-expect-error: another model's reducer with a field of the wrong type
  put({ type: 'imGlobal/UPDATE_SDK_READY', payload: 'yes' });
  // @ts-expect-error: an unknown namespace
  put({ type: 'orders/FULFILL_ORDERS', orders: [] });
  void card;
};
