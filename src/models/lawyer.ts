import { hideToast, showToast } from '../platform/ui';
import { getUiState, type Overlay } from '../platform/ui/overlay';
import { getService } from '../services/content';
import {
  getCollect,
  getComprehensive,
  getLawyer,
  getLawyerDetails,
  getLawyerType,
  getMoney,
  getRank,
  setAppraises,
  setCollect,
} from '../services/lawyer';
import { reducersOf } from '../store/reducers';
import { answer, isRecord, listOf, recordOf } from '../store/results';
import type { Model } from '../store/types';
import { imSignIn, imSignInVariants } from '../utils/imSignIn';
import { getStorageData } from '../utils/storage';

type Item = Record<string, unknown>;
type Id = number | string;

export interface PersonBrief {
  nickname: string;
  image: string;
}

export interface LawyerDetails extends Item {
  uid: number;
  user: PersonBrief;
  dj: { name: string; sort: number };
  occupation: string;
  lsname: string;
  year?: string;
  phone_price: number;
  faq_price: number;
  faq_count: number;
  server_count: number;
  list: string;
  is_collect: boolean;
  Appraise_type: { id: number; name: string; count: string | number }[];
  service_list: Item[];
  Appraise: {
    id: number;
    uid: number;
    create_time: number | string;
    star: number;
    content: string;
    user: PersonBrief;
    tab: { name: string }[];
  }[];
  card: { list: Item[]; money: number };
  /** Share of good evaluations in percent; not in the blank details. */
  hp?: number | string;
  /** Licence record; may be missing. */
  personal?: { number?: string };
  /** The lawyer's articles; may be missing. */
  article?: Item[];
}

export interface LawyerState {
  lawyers: Item[];
  lawyerDetails: LawyerDetails;
  appraise: Item[];
  followlaw: Item[];
  collect: unknown;
  service: Item[];
  lawyersType: Item[];
  smallType: Item[];
  comprehensive: Item[];
  rank: Item[];
  lawmonery: Item[];
}

/** The lawyer as shown before (and while) details arrive; an empty avatar marks it. */
export const blankLawyer = (): LawyerDetails => ({
  uid: 0,
  user: { nickname: '', image: '' },
  dj: { name: '', sort: 0 },
  occupation: '',
  lsname: '',
  phone_price: 0,
  faq_price: 0,
  faq_count: 0,
  server_count: 0,
  list: '',
  is_collect: false,
  Appraise_type: [{ id: 0, name: '', count: '' }],
  service_list: [],
  Appraise: [
    { id: 0, uid: 0, create_time: 0, star: 0, content: '', user: { nickname: '', image: '' }, tab: [{ name: '' }] },
  ],
  card: { list: [], money: 0 },
});

export const initialLawyerState: LawyerState = {
  lawyers: [],
  lawyerDetails: blankLawyer(),
  appraise: [],
  followlaw: [],
  collect: false,
  service: [],
  lawyersType: [],
  smallType: [],
  comprehensive: [],
  rank: [],
  lawmonery: [],
};

/** The value the pages send when no sub-category is chosen. */
const NO_SMALL_TYPE = 10000;

const LOADING_TITLE = '加载中...';
const loading = () => showToast({ title: LOADING_TITLE, icon: 'loading' });
const isLoadingMark = (overlay: Overlay | null) =>
  overlay?.kind === 'toast' && overlay.icon === 'loading' && overlay.title === LOADING_TITLE;

const { replace, paged } = reducersOf<LawyerState>();

export const lawyerModel: Model<LawyerState> = {
  namespace: 'lawyer',
  state: initialLawyerState,
  reducers: {
    FULFILL_SERVICE: replace('service'),
    FULFILL_FOLLOWLAW: replace('followlaw'),
    FULFILL_COLLECT: replace('collect'),
    FULFILL_DETAILS: replace('lawyerDetails'),
    FULFILL_RECOMMEND_LAWYERSTYPE: replace('lawyersType'),
    FULFILL_SMALL_LAWYERSTYPE: replace('smallType'),
    FULFILL_COMPREHENSIVE: replace('comprehensive'),
    FULFILL_RANK: replace('rank'),
    FULFILL_MONERY: replace('lawmonery'),
    FULFILL_APPRAISE: paged('appraise'),
    FULFILL_LAWYERS: paged('lawyers'),
  },
  effects: {
    async LOAD_LAWYERS(action, { put }) {
      await answer(action, async () => {
        const { page, name, small_id } = action;
        const lawyers = listOf(
          await getLawyer({
            page: page as Id,
            ...(typeof name === 'string' && name !== '' ? { name } : {}),
            ...(small_id !== NO_SMALL_TYPE && small_id !== undefined ? { small_id: small_id as Id } : {}),
          }),
        );
        if (!lawyers) throw new Error('lawyer page missing');
        put({ type: 'FULFILL_LAWYERS', lawyers, page });
        return undefined;
      });
    },

    async LOAD_DETAILS(action, { put }) {
      loading();
      put({ type: 'FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), year: '' } });
      const details = recordOf<LawyerDetails>(await getLawyerDetails({ id: action.id as Id }));
      if (await getStorageData('token')) await imSignIn(imSignInVariants.lawyerDetails);
      if (details) put({ type: 'FULFILL_DETAILS', lawyerDetails: details });
      // Only its own mark: a refusal's toast from the request layer must stay readable.
      if (isLoadingMark(getUiState().overlay)) hideToast();
    },

    async LOAD_COLLECT(action, { put }) {
      const id = action.id as Id;
      put({ type: 'FULFILL_COLLECT', collect: await setCollect({ id }) });
      const details = recordOf<LawyerDetails>(await getLawyerDetails({ id }));
      if (details) put({ type: 'FULFILL_DETAILS', lawyerDetails: details });
    },

    async LOAD_APPRAISE(action, { put }) {
      const { tid, id, page } = action;
      const appraise = listOf(await setAppraises({ tid: tid as Id, id: id as Id, page: page as Id }));
      if (appraise) put({ type: 'FULFILL_APPRAISE', appraise, page });
    },

    async LOAD_FOLLOWLAW(_action, { put }) {
      loading();
      const followlaw = listOf(await getCollect());
      if (followlaw) put({ type: 'FULFILL_FOLLOWLAW', followlaw });
      hideToast();
    },

    // Filter lists of the lawyer search; no page sends these.
    async LOAD_SERVICE(action, { put }) {
      const service = listOf(await getService({ id: action.id }));
      if (service) put({ type: 'FULFILL_SERVICE', service });
    },
    async LOAD_RECOMMEND_LAWYERSTYPE(_action, { put }) {
      const lawyersType = listOf(await getLawyerType());
      if (lawyersType) put({ type: 'FULFILL_RECOMMEND_LAWYERSTYPE', lawyersType });
    },
    async LOAD_SMALL_LAWYERSTYPE(action, { put }) {
      const types = listOf(await getLawyerType()) ?? [];
      const chosen = types.find((item) => isRecord(item) && String(item.id) === String(action.id));
      const smallType = listOf(chosen?.parent);
      if (smallType) put({ type: 'FULFILL_SMALL_LAWYERSTYPE', smallType });
    },
    async LOAD_COMPREHENSIVE(_action, { put }) {
      const comprehensive = listOf(await getComprehensive());
      if (comprehensive) put({ type: 'FULFILL_COMPREHENSIVE', comprehensive });
    },
    async LOAD_RANK(_action, { put }) {
      const rank = listOf(await getRank());
      if (rank) put({ type: 'FULFILL_RANK', rank });
    },
    async LOAD_MONERY(_action, { put }) {
      const lawmonery = listOf(await getMoney());
      if (lawmonery) put({ type: 'FULFILL_MONERY', lawmonery });
    },
  },
};
