import { getArticleDetails, getArticleList, getCards } from '../services/content';
import { reducersOf } from '../store/reducers';
import { answer, listOf, recordOf } from '../store/results';
import type { Action, EffectApi, Model } from '../store/types';

type Item = Record<string, unknown>;
type Id = number | string;

export interface ArticleDetails extends Item {
  id: number;
  title: string;
  cover_image: string[];
  content: string;
  type: unknown[];
  /** Related articles; absent while an article is being loaded. */
  list?: Item[];
}

export interface CommunityState {
  articleList: Item[];
  indexArticleList: Item[];
  articleDetailst: ArticleDetails;
  cards: Item[];
}

export const initialCommunityState: CommunityState = {
  articleList: [],
  indexArticleList: [],
  articleDetailst: { id: 0, title: '', cover_image: [], content: '', type: [], list: [] },
  cards: [],
};

/** What an article shows while its details are on the way. */
const blankArticle = (): ArticleDetails => ({ id: 0, title: '', cover_image: [], content: '', type: [] });

/** One page of the article list into `field`; a refused page fails the sender's wait. */
const loadArticles =
  (reducer: string, field: 'articleList' | 'indexArticleList') =>
  async (action: Action, { put }: EffectApi) => {
    await answer(action, async () => {
      const list = listOf(await getArticleList({ page: action.page as Id }));
      if (!list) throw new Error('article page missing');
      put({ type: reducer, [field]: list, page: action.page });
      return undefined;
    });
  };

const { replace, paged } = reducersOf<CommunityState>();

export const communityModel: Model<CommunityState> = {
  namespace: 'community',
  state: initialCommunityState,
  reducers: {
    FULFILL_CARDS: replace('cards'),
    FULFILL_RECOMMEND_DETAILS: replace('articleDetailst'),
    FULFILL_RECOMMEND_ARTICLE: paged('articleList'),
    FULFILL_ARTICLE: paged('indexArticleList'),
  },
  effects: {
    LOAD_RECOMMEND_ARTICLE: loadArticles('FULFILL_RECOMMEND_ARTICLE', 'articleList'),
    LOAD_ARTICLE: loadArticles('FULFILL_ARTICLE', 'indexArticleList'),

    async LOAD_RECOMMEND_DETAILS(action, { put }) {
      put({ type: 'FULFILL_RECOMMEND_DETAILS', articleDetailst: blankArticle() });
      const articleDetailst = recordOf<ArticleDetails>(await getArticleDetails({ id: action.id as Id }));
      if (articleDetailst) put({ type: 'FULFILL_RECOMMEND_DETAILS', articleDetailst });
    },

    async LOAD_CARDS(_action, { put }) {
      const cards = listOf(await getCards());
      if (cards) put({ type: 'FULFILL_CARDS', cards });
    },
  },
};
