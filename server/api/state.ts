import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  contractOrders as contractOrderFixtures,
  type CouponFixture,
  type OrderFixture,
  orders as orderFixtures,
  starterCoupons,
  type UserFixture,
  users as userFixtures,
} from '../fixtures/account';
import {
  type EvaluationFixture,
  evaluations as evaluationFixtures,
  type QuestionFixture,
  questions as questionFixtures,
} from '../fixtures/community';
import { moreOrders } from '../fixtures/orders';
import { refundOrders } from '../fixtures/refunds';
import { squareQuestions } from '../fixtures/squareQuestions';
import { tips as tipFixtures } from '../fixtures/tips';

/** A signed-up account as kept in memory: the password only as a salted digest. */
export type User = Omit<UserFixture, 'password'> & { passwordHash: string };
export type Order = OrderFixture;
export type Question = QuestionFixture;
export type Evaluation = EvaluationFixture;
export type Coupon = CouponFixture;

export interface Tip {
  id: number;
  uid: number;
  att_id: number;
  money: string;
  order: string;
  time: string;
}

export interface Consultation {
  order_id: number;
  /** 5 voice, 6 video. */
  type: 5 | 6;
  paidAt: number;
  chosen?: number;
}

export interface ContractOrder {
  id: number;
  uid: number;
  contract_id: number;
  order_id: string;
  create_time: string;
}

export type PayOutcome = 'success' | 'fail' | 'cancel';

export interface StandInData {
  users: Map<number, User>;
  /** phone → account, so that a sign-in finds its account without looking through them all */
  byPhone: Map<string, number>;
  /** Accounts made since the start (or the last reset). */
  accountsMade: number;
  orders: Order[];
  questions: Question[];
  evaluations: Evaluation[];
  tips: Tip[];
  consultations: Map<number, Consultation>;
  contractOrders: ContractOrder[];
  /** Lawyers a user has asked to be replaced in a chat, per user. */
  releasedChats: Map<number, Set<number>>;
  payOutcome: PayOutcome;
  /** How long, in ms, the web pay layer takes to answer: a payment app left open. */
  payDelay: number;
  version: string | number;
  /** What GET "faq" says of customer service: `type` 1 one is online as `id`, 2 none is. */
  serviceDesk: { type: number; id?: string };
  nextId: number;
}

function fresh(): StandInData {
  const users = new Map<number, User>();
  for (const { password, ...u } of userFixtures)
    users.set(u.uid, { ...structuredClone(u), passwordHash: hashPassword(password) });
  const byPhone = new Map<string, number>();
  for (const u of users.values()) if (u.telphone !== '') byPhone.set(u.telphone, u.uid);
  return {
    users,
    byPhone,
    accountsMade: 0,
    orders: structuredClone([...orderFixtures, ...moreOrders, ...refundOrders]),
    questions: structuredClone([...questionFixtures, ...squareQuestions]),
    evaluations: structuredClone(evaluationFixtures),
    tips: structuredClone(tipFixtures),
    consultations: new Map(),
    contractOrders: structuredClone(contractOrderFixtures),
    releasedChats: new Map(),
    payOutcome: 'success',
    payDelay: 0,
    version: 3,
    serviceDesk: { type: 1, id: '4_czhq8776' },
    // Above every fixture id, so written records never collide with seeded ones.
    nextId: 1000,
  };
}

/** Everything the client has written since the start (or the last reset). */
export let data: StandInData = fresh();

/**
 * Sessions of the seeded accounts outlive a reset on purpose: a browser test that signed in once
 * keeps its token. Those of accounts made since go, because their ids are handed out again.
 */
const sessions = new Map<string, number>();

/**
 * Sessions kept per account (and so per number, which names one account): past it the account's
 * own oldest session goes. There is no shared cap, so no sign-in ever signs another account out;
 * the accounts themselves are bounded instead (`MAX_NEW_ACCOUNTS`).
 */
export const MAX_SESSIONS_PER_ACCOUNT = 20;
/**
 * Accounts a run (or the time since a reset) may make on first sign-ins and registrations: past
 * it a new number is refused, and every account made so far keeps working.
 */
export const MAX_NEW_ACCOUNTS = 10_000;
/** SMS sign-ins one phone number may make within `SIGN_IN_WINDOW_MS`. */
export const SIGN_INS_PER_WINDOW = 20;
export const SIGN_IN_WINDOW_MS = 60_000;
/** Numbers whose recent sign-ins are counted before those whose window has passed are forgotten. */
const TRACKED_NUMBERS = 10_000;

/** account → its tokens, oldest first */
const sessionsByAccount = new Map<number, string[]>();
/** phone → times of its recent SMS sign-ins */
const recentSignIns = new Map<string, number[]>();

function dropSession(token: string): void {
  const uid = sessions.get(token);
  sessions.delete(token);
  if (uid === undefined) return;
  const tokens = sessionsByAccount.get(uid)?.filter((t) => t !== token) ?? [];
  if (tokens.length > 0) sessionsByAccount.set(uid, tokens);
  else sessionsByAccount.delete(uid);
}

export function resetData(): void {
  data = fresh();
  recentSignIns.clear();
  for (const [token, uid] of sessions) if (!data.users.has(uid)) dropSession(token);
}

/**
 * Counts an SMS sign-in of `phone` now; false when the number has made its allowance within the
 * window already (the sign-in is then refused and not counted).
 */
export function takeSignIn(phone: string, now = Date.now()): boolean {
  const recent = (recentSignIns.get(phone) ?? []).filter((t) => now - t < SIGN_IN_WINDOW_MS);
  if (recent.length >= SIGN_INS_PER_WINDOW) {
    recentSignIns.set(phone, recent);
    return false;
  }
  recent.push(now);
  recentSignIns.set(phone, recent);
  // Numbers whose window has passed are forgotten, so many numbers cannot grow the map for good.
  if (recentSignIns.size > TRACKED_NUMBERS) {
    for (const [number, times] of recentSignIns)
      if (times.every((t) => now - t >= SIGN_IN_WINDOW_MS)) recentSignIns.delete(number);
  }
  return true;
}

export function newId(): number {
  data.nextId += 1;
  return data.nextId;
}

export function randomText(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

export function issueToken(uid: number): string {
  const token = randomText();
  sessions.set(token, uid);
  const own = [...(sessionsByAccount.get(uid) ?? []), token];
  sessionsByAccount.set(uid, own.slice(-MAX_SESSIONS_PER_ACCOUNT));
  for (const old of own.slice(0, -MAX_SESSIONS_PER_ACCOUNT)) sessions.delete(old);
  return token;
}

export function userOfToken(token: string | undefined): User | undefined {
  if (!token) return undefined;
  const uid = sessions.get(token);
  return uid === undefined ? undefined : data.users.get(uid);
}

export function findUserByPhone(telphone: string): User | undefined {
  const uid = telphone === '' ? undefined : data.byPhone.get(telphone);
  return uid === undefined ? undefined : data.users.get(uid);
}

/** Removes an account, its number and its sessions. */
export function deleteUser(user: User): void {
  data.users.delete(user.uid);
  if (data.byPhone.get(user.telphone) === user.uid) data.byPhone.delete(user.telphone);
  for (const token of sessionsByAccount.get(user.uid) ?? []) sessions.delete(token);
  sessionsByAccount.delete(user.uid);
}

function hashPassword(password: string): string {
  if (password === '') return '';
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${createHash('sha256').update(`${salt}${password}`).digest('hex')}`;
}

export function setPassword(user: User, password: string): void {
  user.passwordHash = hashPassword(password);
}

export function passwordMatches(user: User, password: string): boolean {
  const [salt, digest] = user.passwordHash.split(':');
  if (!salt || !digest || password === '') return false;
  const given = createHash('sha256').update(`${salt}${password}`).digest();
  return timingSafeEqual(given, Buffer.from(digest, 'hex'));
}

/** A new account, or undefined when this run has made `MAX_NEW_ACCOUNTS` already. */
export function createUser(telphone: string, password = '', openid?: string): User | undefined {
  if (data.accountsMade >= MAX_NEW_ACCOUNTS) return undefined;
  data.accountsMade += 1;
  const uid = newId() + 10000;
  const user: User = {
    uid,
    telphone,
    passwordHash: hashPassword(password),
    nickname: telphone ? `用户${telphone.slice(-4)}` : '微信用户',
    image: '',
    openid,
    follows: [],
    coupons: starterCoupons.map((c) => ({ ...c, id: newId() })),
  };
  data.users.set(uid, user);
  if (telphone !== '') data.byPhone.set(telphone, uid);
  return user;
}

export function now(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000); // Asia/Shanghai wall time
  return d.toISOString().slice(0, 19).replace('T', ' ');
}
