import { getCard, getRecommendArticle, getTopLawyer } from '../services/content';
import { getRecommendLawyer, putOperation } from '../services/lawyer';
import { reducersOf } from '../store/reducers';
import { answer, isRecord, listOf, recordOf } from '../store/results';
import type { Model } from '../store/types';
import { imSignIn, imSignInVariants } from '../utils/imSignIn';
import { getStorageData } from '../utils/storage';

type Item = Record<string, unknown>;

export interface GuestCard extends Item {
  money: string | number;
  count: string | number;
}

export interface HomeState {
  toplawyer: Item[];
  recommendLawyers: Item[];
  recommendLawTitle: { title: unknown }[];
  recommendArticle: Item[];
  card: GuestCard;
}

export const initialHomeState: HomeState = {
  toplawyer: [],
  recommendLawyers: [],
  recommendLawTitle: [],
  recommendArticle: [],
  card: { money: '', count: '' },
};

/** The lawyer list as a list, or a failure: a refused reply holds none. */
function lawyersOf(result: unknown): Item[] {
  const list = listOf(result);
  if (!list) throw new Error('lawyer list missing');
  return list;
}

const { replace } = reducersOf<HomeState>();

export const homeModel: Model<HomeState> = {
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
        await putOperation({ id: action.id as number });
      } catch {
        // Counting a tap must never disturb the tap.
      }
    },

    async LOAD_RECOMMEND_LAWYERS(action, { put }) {
      await answer(action, async () => {
        if (await getStorageData('token')) await imSignIn(imSignInVariants.homeLawyers);
        const recommendLawyers = lawyersOf(await getRecommendLawyer());
        put({ type: 'FULFILL_RECOMMEND_LAWYERS', recommendLawyers });
        return undefined;
      });
    },

    async LOAD_RECOMMEND_LAWYER_TITLE(action, { put }) {
      await answer(action, async () => {
        const recommendLawTitle = lawyersOf(await getRecommendLawyer()).map((item) => ({
          title: isRecord(item) ? item.name : undefined,
        }));
        put({ type: 'FULFILL_RECOMMEND_LAWYER_TITLE', recommendLawTitle });
        return undefined;
      });
    },

    async LOAD_TOPLAWYER(_action, { put }) {
      const toplawyer = listOf(await getTopLawyer());
      if (toplawyer) put({ type: 'FULFILL_TOPLAWYER', toplawyer });
    },

    async LOAD_CARD(_action, { put }) {
      const card = recordOf<GuestCard>(await getCard());
      if (card) put({ type: 'FULFILL_CARD', card });
    },

    async LOAD_RECOMMEND_ARTICLE(_action, { put }) {
      const recommendArticle = listOf(await getRecommendArticle());
      if (recommendArticle) put({ type: 'FULFILL_RECOMMEND_ARTICLE', recommendArticle });
    },
  },
};
