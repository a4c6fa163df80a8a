/*
 * Tests the community model by running its effects against answers set for each endpoint and
 * reading the store afterwards. The shared helpers take tables of effects, endpoints and state
 * fields; the article test is written out because it looks at the states in between.
 */
import { describe, expect, it } from 'vitest';

import {
  loadsFillTheirFields,
  pagedListsReplaceThenAppend,
  refusalKeepsTheShape,
  run,
  setupContentModels,
  stateOf,
  store,
  waitedListsKeepTheirValue,
} from '../test/contentModels';
import { answer } from '../test/msw';

setupContentModels();

describe('loading effects', () => {
  loadsFillTheirFields('community', [
    ['LOAD_CARDS', { type: 'LOAD_CARDS' }, 'user/card', [{ money: '10', title: '新人券' }], {}, 'cards'],
    [
      'LOAD_RECOMMEND_DETAILS',
      { type: 'LOAD_RECOMMEND_DETAILS', id: 5 },
      'article/detail',
      { id: 5, title: '劳动合同', cover_image: [], content: '<p>x</p>', type: [], list: [] },
      { id: '5' },
      'articleDetailst',
    ],
  ]);
  refusalKeepsTheShape('community', { type: 'LOAD_CARDS' }, 'user/card', 'cards');

  it('an article shows the blank article, without related list, until its details arrive', async () => {
    answer('article/detail', { id: 5, title: '劳动合同', cover_image: [], content: '', type: [], list: [{ id: 6 }] });
    // The effect puts twice, first the blank article and then the reply, so every store change is
    // recorded instead of just the final state.
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(stateOf('community').articleDetailst));
    await run('community', { type: 'LOAD_RECOMMEND_DETAILS', id: 5 });
    unsubscribe();
    // The initial state has `list: []`, which would fail here, so this proves that the blank
    // article was put.
    expect(seen[0]).toEqual({ id: 0, title: '', cover_image: [], content: '', type: [] });
    expect(seen.at(-1)).toMatchObject({ id: 5, list: [{ id: 6 }] });
  });
});

describe('paged lists', () => {
  // Both effects read the same endpoint but fill different fields, so each needs its own row.
  pagedListsReplaceThenAppend('community', [
    ['LOAD_ARTICLE', 'article/list/', 'indexArticleList'],
    ['LOAD_RECOMMEND_ARTICLE', 'article/list/', 'articleList'],
  ]);
  waitedListsKeepTheirValue('community', [
    ['LOAD_RECOMMEND_ARTICLE', 'article/list/', 'articleList', 'FULFILL_RECOMMEND_ARTICLE', { page: 2 }],
    ['LOAD_ARTICLE', 'article/list/', 'indexArticleList', 'FULFILL_ARTICLE', { page: 2 }],
  ]);
});
