/*
 * Holds the state of the home page and the effects that load it. An effect asks a service, and
 * when the reply is good puts a FULFILL action whose reducer replaces one field; otherwise the
 * field keeps its value. The two recommended-lawyer effects run inside `answer`, so their sender
 * learns of the end or the failure, and the first of them signs in to IM beforehand when a token
 * is stored.
 */
import { getCard, getRecommendArticle, getTopLawyer } from '../services/content';
import { getRecommendLawyer, putOperation } from '../services/lawyer';
import type { Article, GuestCard, Id, RecommendedLawyer, TopLawyer } from '../services/records';
import { reducersOf } from '../store/reducers';
import { answer } from '../store/results';
import type { Answer, Model, NoPayload } from '../store/types';
import { getStorageData } from '../utils/storage';
import { imSignIn, imSignInVariants } from './imSignIn';

/**
 * Each field is filled by its own effect, so any of them may still be at its initial value while
 * others are loaded.
 */
export interface HomeState {
  toplawyer: TopLawyer[];
  recommendLawyers: RecommendedLawyer[];
  /**
   * Not sent by the server: made from the names in the recommended lawyers' reply.
   */
  recommendLawTitle: { title: string }[];
  recommendArticle: Article[];
  card: GuestCard;
}

/**
 * Lists start empty and not null, so a page can map over them before the first load.
 */
export const initialHomeState: HomeState = {
  toplawyer: [],
  recommendLawyers: [],
  recommendLawTitle: [],
  recommendArticle: [],
  card: { money: '', count: '' },
};

/**
 * In each reducer payload the key is spelled like the state field it replaces. The `Answer`
 * effects are those whose senders wait for the result.
 */
export interface HomeActions {
  reducers: {
    FULFILL_TOPLAWYER: { toplawyer: TopLawyer[] };
    FULFILL_CARD: { card: GuestCard };
    FULFILL_RECOMMEND_LAWYERS: { recommendLawyers: RecommendedLawyer[] };
    FULFILL_RECOMMEND_LAWYER_TITLE: { recommendLawTitle: { title: string }[] };
    FULFILL_RECOMMEND_ARTICLE: { recommendArticle: Article[] };
  };
  effects: {
    /** `id` is the tapped entry's. */
    PUT_OPERATION: { id: Id };
    LOAD_RECOMMEND_LAWYERS: NoPayload & Answer<void>;
    LOAD_RECOMMEND_LAWYER_TITLE: NoPayload & Answer<void>;
    LOAD_TOPLAWYER: NoPayload;
    LOAD_CARD: NoPayload;
    LOAD_RECOMMEND_ARTICLE: NoPayload;
  };
}

const { replace } = reducersOf<HomeState>();

export const homeModel: Model<HomeState, HomeActions> = {
  namespace: 'home',
  state: initialHomeState,
  reducers: {
    FULFILL_TOPLAWYER: replace('toplawyer'),
    FULFILL_CARD: replace('card'),
    FULFILL_RECOMMEND_LAWYERS: replace('recommendLawyers'),
    FULFILL_RECOMMEND_LAWYER_TITLE: replace('recommendLawTitle'),
    FULFILL_RECOMMEND_ARTICLE: replace('recommendArticle'),
  },
  effects: {
    async PUT_OPERATION(action) {
      try {
        // The `await` is needed: without it a rejection would come after the `try` block was left
        // and would not be caught.
        await putOperation({ id: action.id });
      } catch {
        // Counting a tap must never disturb the tap.
      }
    },

    async LOAD_RECOMMEND_LAWYERS(action, { put }) {
      await answer(action, async () => {
        // The sign-in is finished before the lawyers are asked for. If it throws, no request for
        // them goes out, nothing is put, and the sender gets the error.
        if (await getStorageData('token')) await imSignIn(imSignInVariants.homeLawyers);
        // A refused or expired reply holds no list: the field keeps its lawyers, the sender goes on.
        const reply = await getRecommendLawyer();
        if (reply.ok) put({ type: 'FULFILL_RECOMMEND_LAWYERS', recommendLawyers: reply.data });
      });
    },

    // Asks the same service as the effect above but without signing in. For a reply naming 王律师 and
    // 李律师 it puts `[{ title: '王律师' }, { title: '李律师' }]`.
    async LOAD_RECOMMEND_LAWYER_TITLE(action, { put }) {
      await answer(action, async () => {
        const reply = await getRecommendLawyer();
        if (reply.ok) {
          const recommendLawTitle = reply.data.map((item) => ({ title: item.name }));
          put({ type: 'FULFILL_RECOMMEND_LAWYER_TITLE', recommendLawTitle });
        }
      });
    },

    // A refusal is a failed load (the page asks again at its next show), not a list without lawyers.
    async LOAD_TOPLAWYER(_action, { put }) {
      const reply = await getTopLawyer();
      // An accepted reply without data counts as a failure too, so the reducer does not receive
      // null in place of a list.
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_TOPLAWYER', toplawyer: reply.data });
      return true;
    },

    async LOAD_CARD(_action, { put }) {
      // A refusal is passed over quietly and leaves the card as it was; a lost connection rejects
      // here and ends the effect.
      const reply = await getCard();
      if (reply.ok) put({ type: 'FULFILL_CARD', card: reply.data });
    },

    async LOAD_RECOMMEND_ARTICLE(_action, { put }) {
      const reply = await getRecommendArticle();
      if (reply.ok) put({ type: 'FULFILL_RECOMMEND_ARTICLE', recommendArticle: reply.data });
    },
  },
};
