/** Test help for the home page: its endpoints answered with small lists, every request logged in order. */
import { afterEach, beforeEach } from 'vitest';

import { setAnalyticsSink } from '../platform/analytics';
import { type RootState, store } from '../store';
import { answer, type AnswerOptions, type RecordedCall, server } from './msw';

export const homePaths = [
  'home/faq',
  'index/get_card',
  'home/laywer_list',
  'lawyeronline',
  'type/seo',
  'type/contract',
  'home/attorney_list/',
  'article/list/',
] as const;

export type HomePath = (typeof homePaths)[number];

const lists: Record<HomePath, unknown> = {
  'home/faq': [
    {
      content: '加班费怎么算？',
      create_time: '2026-12-25 08:20',
      laywer_list: [{ att_id: 2001, user: { image: '/a.png' } }],
    },
  ],
  'index/get_card': { money: '15', count: '2' },
  'home/laywer_list': [
    { uid: 2001, image: '/a.png', type: '婚姻家事专家', desc: '经验丰富', user: { nickname: '王建国' } },
  ],
  lawyeronline: {
    data: [
      {
        att_id: 2001,
        lawyer: {
          online_status: 2,
          lsname: '中伦律师事务所',
          small_id: '婚姻家事',
          faq_count: 12,
          server_count: 3,
          faq_price: 39,
          phone_price: 99,
          user: { image: '/a.png', nickname: '王建国' },
        },
      },
    ],
  },
  'type/seo': [
    { id: 1, name: '婚姻家庭' },
    { id: 2, name: '劳动纠纷' },
  ],
  'type/contract': [
    { id: 1, name: '劳动用工' },
    { id: 2, name: '租赁' },
  ],
  'home/attorney_list/': [{ uid: 2001, name: '王建国' }],
  'article/list/': [{ id: 1, title: '文章一', cover_image: ['/c.png'], type: ['婚姻'] }],
};

export interface HomeAnswers {
  calls: Record<HomePath, RecordedCall[]>;
}

/** Every API request of a test, in the order they went out, as "path?query" (pictures left out). */
export function logRequests(): string[] {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^.*?\/api\//, '');
      if (!path.startsWith('static/')) log.push(`${request.method} ${path}${url.search}`);
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return log;
}

/** Answers every home endpoint; `data` replaces a path's answer, `options` its reply code or status. */
export function answerHome(
  data: Partial<Record<HomePath, unknown>> = {},
  options: Partial<Record<HomePath, AnswerOptions>> = {},
): HomeAnswers {
  const calls = {} as Record<HomePath, RecordedCall[]>;
  for (const path of homePaths) calls[path] = answer(path, path in data ? data[path] : lists[path], options[path]);
  // The root's own start-up question, answered with no update to offer.
  answer('app/version', { version: '1.0.0' });
  answer('event/create', null, { method: 'PUT' });
  // The shop's offers, for the links that open it.
  answer('server/list', []);
  answer('servers/list', []);
  return { calls };
}

/** The article pages asked for, in order. */
export const articlePages = (answers: HomeAnswers): string[] =>
  answers.calls['article/list/'].map((c) => c.query.get('page') ?? '');

/** The app's one store outlives a test; the home lists go back to their defaults. */
export function resetHomeState(): void {
  const empty: Array<[string, string]> = [
    ['order/FULFILL_SERVICETYPA', 'servicetype'],
    ['order/FULFILL_HOME_ASKLIST', 'homeaskings'],
    ['home/FULFILL_TOPLAWYER', 'toplawyer'],
    ['refund/FULFILL_LAWYER_ONLINE', 'lawyerol'],
    ['refund/FULFILL_CONTRACT_TYPE', 'contracttype'],
  ];
  for (const [type, field] of empty) store.dispatch({ type, [field]: [] });
  store.dispatch({ type: 'community/FULFILL_ARTICLE', indexArticleList: [], page: 1 });
  store.dispatch({ type: 'refund/FULFILL_CARD', card: 5 });
  store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 0 });
}

export const homeState = (): RootState => store.getState() as unknown as RootState;

/** Analytics names reported during each test, in order. */
export function recordEvents(): string[] {
  const names: string[] = [];
  beforeEach(() => {
    names.length = 0;
    setAnalyticsSink((name) => names.push(name));
  });
  return names;
}
