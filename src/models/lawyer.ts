import { hideLoading, hideToast, isLoadingShown, showLoading, showToast } from '../platform/ui';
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
import type { Id, Item, Person } from '../store/results';
import { answer, isRecord, listOf, loadList, recordOf } from '../store/results';
import type { Answer, Model, NoPayload } from '../store/types';
import { imSignIn, imSignInVariants } from '../utils/imSignIn';
import { getStorageData } from '../utils/storage';

export interface LawyerDetails extends Item {
  uid: number;
  user: Person;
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
    user: Person;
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

export interface LawyerActions {
  reducers: {
    FULFILL_SERVICE: { service: Item[] };
    FULFILL_FOLLOWLAW: { followlaw: Item[] };
    FULFILL_COLLECT: { collect: unknown };
    FULFILL_DETAILS: { lawyerDetails: LawyerDetails };
    FULFILL_RECOMMEND_LAWYERSTYPE: { lawyersType: Item[] };
    FULFILL_SMALL_LAWYERSTYPE: { smallType: Item[] };
    FULFILL_COMPREHENSIVE: { comprehensive: Item[] };
    FULFILL_RANK: { rank: Item[] };
    FULFILL_MONERY: { lawmonery: Item[] };
    FULFILL_APPRAISE: { appraise: Item[]; page: Id };
    FULFILL_LAWYERS: { lawyers: Item[]; page: Id };
  };
  effects: {
    /** `name` a search text; `small_id` a sub-category, 10000 for none. */
    LOAD_LAWYERS: { page: Id; name?: string; small_id?: Id } & Answer<void>;
    /** `id` is the lawyer's. */
    LOAD_DETAILS: { id: Id };
    LOAD_COLLECT: { id: Id };
    /** `tid` an evaluation tag, 0 for all; `id` the lawyer. */
    LOAD_APPRAISE: { tid: Id; id: Id; page: Id };
    LOAD_FOLLOWLAW: NoPayload;
    LOAD_SERVICE: { id?: Id };
    LOAD_RECOMMEND_LAWYERSTYPE: NoPayload;
    LOAD_SMALL_LAWYERSTYPE: { id: Id };
    LOAD_COMPREHENSIVE: NoPayload;
    LOAD_RANK: NoPayload;
    LOAD_MONERY: NoPayload;
  };
}

/** The value the pages send when no sub-category is chosen. */
const NO_SMALL_TYPE = 10000;

const LOADING_TITLE = '加载中...';
const loading = () => showToast({ title: LOADING_TITLE, icon: 'loading' });
const isLoadingMark = (overlay: Overlay | null) =>
  overlay?.kind === 'toast' && overlay.icon === 'loading' && overlay.title === LOADING_TITLE;

const { replace, paged } = reducersOf<LawyerState>();

export const lawyerModel: Model<LawyerState, LawyerActions> = {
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
    // A refused or expired page leaves the list as it is and still answers the sender.
    async LOAD_LAWYERS(action, { put }) {
      let came = false;
      await answer(action, async () => {
        const { page, name, small_id } = action;
        const query = {
          page,
          ...(typeof name === 'string' && name !== '' ? { name } : {}),
          ...(small_id !== NO_SMALL_TYPE && small_id !== undefined ? { small_id } : {}),
        };
        came = await loadList(getLawyer(query), (lawyers) => put({ type: 'FULFILL_LAWYERS', lawyers, page }));
      });
      return came;
    },

    async LOAD_DETAILS(action, { put }) {
      loading();
      put({ type: 'FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), year: '' } });
      const details = recordOf<LawyerDetails>(await getLawyerDetails({ id: action.id }));
      try {
        if (await getStorageData('token')) await imSignIn(imSignInVariants.lawyerDetails);
      } finally {
        // A failed IM sign-in (an expired token, say) still fails the run, but must not lose the lawyer.
        if (details) put({ type: 'FULFILL_DETAILS', lawyerDetails: details });
        // Only its own mark: a refusal's toast from the request layer must stay readable.
        if (isLoadingMark(getUiState().overlay)) hideToast();
      }
    },

    async LOAD_COLLECT(action, { put }) {
      const { id } = action;
      put({ type: 'FULFILL_COLLECT', collect: await setCollect({ id }) });
      const details = recordOf<LawyerDetails>(await getLawyerDetails({ id }));
      if (details) put({ type: 'FULFILL_DETAILS', lawyerDetails: details });
    },

    async LOAD_APPRAISE(action, { put }) {
      const { tid, id, page } = action;
      const appraise = listOf(await setAppraises({ tid, id, page }));
      if (appraise) put({ type: 'FULFILL_APPRAISE', appraise, page });
    },

    async LOAD_FOLLOWLAW(_action, { put }) {
      showLoading({ title: '加载中...' });
      try {
        const followlaw = listOf(await getCollect());
        if (followlaw) put({ type: 'FULFILL_FOLLOWLAW', followlaw });
        return followlaw !== null;
      } finally {
        // A refusal's toast has taken the mark's place: hiding now would take the message away.
        if (isLoadingShown()) hideLoading();
      }
    },

    // Filter lists of the lawyer search; no page sends these.
    LOAD_SERVICE: (action, { put }) =>
      loadList(getService({ id: action.id }), (service) => put({ type: 'FULFILL_SERVICE', service })),
    LOAD_RECOMMEND_LAWYERSTYPE: (_action, { put }) =>
      loadList(getLawyerType(), (lawyersType) => put({ type: 'FULFILL_RECOMMEND_LAWYERSTYPE', lawyersType })),
    async LOAD_SMALL_LAWYERSTYPE(action, { put }) {
      const types = listOf(await getLawyerType()) ?? [];
      const chosen = types.find((item) => isRecord(item) && String(item.id) === String(action.id));
      const smallType = listOf(chosen?.parent);
      if (smallType) put({ type: 'FULFILL_SMALL_LAWYERSTYPE', smallType });
    },
    LOAD_COMPREHENSIVE: (_action, { put }) =>
      loadList(getComprehensive(), (comprehensive) => put({ type: 'FULFILL_COMPREHENSIVE', comprehensive })),
    LOAD_RANK: (_action, { put }) => loadList(getRank(), (rank) => put({ type: 'FULFILL_RANK', rank })),
    LOAD_MONERY: (_action, { put }) => loadList(getMoney(), (lawmonery) => put({ type: 'FULFILL_MONERY', lawmonery })),
  },
};
