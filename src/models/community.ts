import { getArticleDetails, getArticleList, getCards } from '../services/content';
import type { Article, ArticleDetails, Coupon, Id } from '../services/records';
import type { HeldBy, HeldFor } from '../store/heldFor';
import { heldKey } from '../store/heldFor';
import { reducersOf } from '../store/reducers';
import { answer } from '../store/results';
import type { Answer, Effect, Model, ModelAction, NoPayload } from '../store/types';

export interface CommunityState {
  articleList: Article[];
  indexArticleList: Article[];
  articleDetailst: ArticleDetails;
  cards: Coupon[];
  /** Which article the open article is held for. */
  heldFor: HeldFor;
}

export const initialCommunityState: CommunityState = {
  articleList: [],
  indexArticleList: [],
  articleDetailst: { id: 0, title: '', cover_image: [], content: '', type: [], list: [] },
  cards: [],
  heldFor: {},
};

export interface CommunityActions {
  reducers: {
    FULFILL_CARDS: { cards: Coupon[] };
    FULFILL_RECOMMEND_DETAILS: { articleDetailst: ArticleDetails } & HeldBy;
    FULFILL_RECOMMEND_ARTICLE: { articleList: Article[]; page: Id };
    FULFILL_ARTICLE: { indexArticleList: Article[]; page: Id };
  };
  effects: {
    /** Answers `true` once a page of articles is in the field, nothing after a refused or expired reply. */
    LOAD_RECOMMEND_ARTICLE: { page: Id } & Answer<true | undefined>;
    LOAD_ARTICLE: { page: Id } & Answer<true | undefined>;
    /** `id` is the article's. */
    LOAD_RECOMMEND_DETAILS: { id: Id };
    LOAD_CARDS: NoPayload;
  };
}

/** What an article shows while its details are on the way. */
const blankArticle = (): ArticleDetails => ({ id: 0, title: '', cover_image: [], content: '', type: [] });

/**
 * One page of the article list; a refused or expired reply leaves the list as it is and still
 * answers the sender (with nothing, where a stored page answers `true`), so a pull-down goes on to
 * its next load and a page can tell a first page that came from one that did not. A failed
 * exchange rejects.
 */
const loadArticles =
  (
    fulfil: (list: Article[], page: Id) => CommunityAction,
  ): Effect<CommunityActions, 'LOAD_ARTICLE' | 'LOAD_RECOMMEND_ARTICLE'> =>
  async (action, { put }) => {
    const stored = await answer(action, async () => {
      const reply = await getArticleList({ page: action.page });
      if (!reply.ok) return undefined;
      put(fulfil(reply.data, action.page));
      return true;
    });
    return stored === true;
  };

type CommunityAction = ModelAction<CommunityActions>;

const { replace, paged } = reducersOf<CommunityState>();

export const communityModel: Model<CommunityState, CommunityActions> = {
  namespace: 'community',
  state: initialCommunityState,
  reducers: {
    FULFILL_CARDS: replace('cards'),
    FULFILL_RECOMMEND_DETAILS: replace('articleDetailst'),
    FULFILL_RECOMMEND_ARTICLE: paged('articleList'),
    FULFILL_ARTICLE: paged('indexArticleList'),
  },
  effects: {
    LOAD_RECOMMEND_ARTICLE: loadArticles((articleList, page) => ({
      type: 'FULFILL_RECOMMEND_ARTICLE',
      articleList,
      page,
    })),
    LOAD_ARTICLE: loadArticles((indexArticleList, page) => ({ type: 'FULFILL_ARTICLE', indexArticleList, page })),

    // Blanked at every open, as the article page expects; a late reply of another article stays out.
    async LOAD_RECOMMEND_DETAILS(action, { put, select }) {
      const key = heldKey(action.id);
      put({ type: 'FULFILL_RECOMMEND_DETAILS', articleDetailst: blankArticle(), heldFor: key });
      const reply = await getArticleDetails({ id: action.id });
      if (!reply.ok || select((s) => s.community.heldFor.articleDetailst) !== key) return false;
      put({ type: 'FULFILL_RECOMMEND_DETAILS', articleDetailst: reply.data, heldFor: key });
      return true;
    },

    // A refused list is a failed load, not the user's coupons: the page asks again and counts none.
    async LOAD_CARDS(_action, { put }) {
      const reply = await getCards();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_CARDS', cards: reply.data });
      return true;
    },
  },
};
