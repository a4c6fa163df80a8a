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
import type { Evaluation, Id, Lawyer, LawyerDetails, Offer, SearchFilter } from '../services/records';
import type { HeldBy, HeldFor } from '../store/heldFor';
import { heldKey, isFirstPage, loadHeld } from '../store/heldFor';
import { reducersOf } from '../store/reducers';
import { answer } from '../store/results';
import type { Answer, Model, NoPayload } from '../store/types';
import type { EffectTable } from '../store/types';
import { getStorageData } from '../utils/storage';
import { imSignIn, imSignInVariants } from './imSignIn';

export interface LawyerState {
  lawyers: Lawyer[];
  lawyerDetails: LawyerDetails;
  appraise: Evaluation[];
  followlaw: Lawyer[];
  /** Whether the last follow toggle left the lawyer followed. */
  collect: boolean;
  service: Offer[];
  lawyersType: SearchFilter[];
  smallType: SearchFilter[];
  comprehensive: SearchFilter[];
  rank: SearchFilter[];
  lawmonery: SearchFilter[];
  /** Which lawyer the details, and which lawyer and tag the evaluations, are held for. */
  heldFor: HeldFor;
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

export type { LawyerDetails };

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
  heldFor: {},
};

export interface LawyerActions {
  reducers: {
    FULFILL_SERVICE: { service: Offer[] };
    FULFILL_FOLLOWLAW: { followlaw: Lawyer[] };
    FULFILL_COLLECT: { collect: boolean };
    FULFILL_DETAILS: { lawyerDetails: LawyerDetails } & HeldBy;
    FULFILL_RECOMMEND_LAWYERSTYPE: { lawyersType: SearchFilter[] };
    FULFILL_SMALL_LAWYERSTYPE: { smallType: SearchFilter[] };
    FULFILL_COMPREHENSIVE: { comprehensive: SearchFilter[] };
    FULFILL_RANK: { rank: SearchFilter[] };
    FULFILL_MONERY: { lawmonery: SearchFilter[] };
    FULFILL_APPRAISE: { appraise: Evaluation[]; page: Id } & HeldBy;
    FULFILL_LAWYERS: { lawyers: Lawyer[]; page: Id };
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

const { replace, paged } = reducersOf<LawyerState>();

/** The value the pages send when no sub-category is chosen. */
const NO_SMALL_TYPE = 10000;

const LOADING_TITLE = '加载中...';
const loading = () => showToast({ title: LOADING_TITLE, icon: 'loading' });
const isLoadingMark = (overlay: Overlay | null) =>
  overlay?.kind === 'toast' && overlay.icon === 'loading' && overlay.title === LOADING_TITLE;

const lawyerEffects: EffectTable<LawyerActions> = {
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
      const reply = await getLawyer(query);
      if (reply.ok) put({ type: 'FULFILL_LAWYERS', lawyers: reply.data, page });
      came = reply.ok;
    });
    return came;
  },

  // Blanked for the lawyer asked, so that a failed or late reply never leaves another lawyer drawn here.
  async LOAD_DETAILS(action, { put, select }) {
    const key = heldKey(action.id);
    const mine = () => select((s) => s.lawyer.heldFor.lawyerDetails) === key;
    loading();
    put({ type: 'FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), year: '' }, heldFor: key });
    const reply = await getLawyerDetails({ id: action.id });
    try {
      if (await getStorageData('token')) await imSignIn(imSignInVariants.lawyerDetails);
    } finally {
      // A failed IM sign-in (an expired token, say) still fails the run, but must not lose the lawyer.
      if (reply.ok && mine()) put({ type: 'FULFILL_DETAILS', lawyerDetails: reply.data, heldFor: key });
      // Only its own mark: a refusal's toast from the request layer must stay readable.
      if (isLoadingMark(getUiState().overlay)) hideToast();
    }
    return reply.ok;
  },

  async LOAD_COLLECT(action, { put, select }) {
    const { id } = action;
    const key = heldKey(id);
    const collect = await setCollect({ id });
    if (collect.ok) put({ type: 'FULFILL_COLLECT', collect: collect.data });
    const details = await getLawyerDetails({ id });
    // The page may have gone on to another lawyer meanwhile: this one's record must not replace his.
    const mine = select((s) => s.lawyer.heldFor.lawyerDetails) === key;
    if (details.ok && mine) put({ type: 'FULFILL_DETAILS', lawyerDetails: details.data, heldFor: key });
    return collect.ok && details.ok;
  },

  async LOAD_APPRAISE(action, { put, select }) {
    const { tid, id, page } = action;
    const key = heldKey(id, tid);
    return loadHeld({
      key,
      held: () => select((s) => s.lawyer.heldFor.appraise),
      fresh: isFirstPage(page),
      blank: () => put({ type: 'FULFILL_APPRAISE', appraise: [], page: 1, heldFor: key }),
      fetch: () => setAppraises({ tid, id, page }),
      fill: (appraise) => put({ type: 'FULFILL_APPRAISE', appraise, page, heldFor: key }),
    });
  },

  async LOAD_FOLLOWLAW(_action, { put }) {
    showLoading({ title: '加载中...' });
    try {
      const reply = await getCollect();
      if (reply.ok) put({ type: 'FULFILL_FOLLOWLAW', followlaw: reply.data });
      return reply.ok;
    } finally {
      // A refusal's toast has taken the mark's place: hiding now would take the message away.
      if (isLoadingShown()) hideLoading();
    }
  },

  // Filter lists of the lawyer search; no page sends these.
  async LOAD_SERVICE(action, { put }) {
    const reply = await getService({ id: action.id });
    if (reply.ok) put({ type: 'FULFILL_SERVICE', service: reply.data });
  },
  async LOAD_RECOMMEND_LAWYERSTYPE(_action, { put }) {
    const reply = await getLawyerType();
    if (reply.ok) put({ type: 'FULFILL_RECOMMEND_LAWYERSTYPE', lawyersType: reply.data });
  },
  async LOAD_SMALL_LAWYERSTYPE(action, { put }) {
    const reply = await getLawyerType();
    const chosen = reply.ok ? reply.data.find((item) => String(item.id) === String(action.id)) : undefined;
    if (chosen?.parent) put({ type: 'FULFILL_SMALL_LAWYERSTYPE', smallType: chosen.parent });
  },
  async LOAD_COMPREHENSIVE(_action, { put }) {
    const reply = await getComprehensive();
    if (reply.ok) put({ type: 'FULFILL_COMPREHENSIVE', comprehensive: reply.data });
  },
  async LOAD_RANK(_action, { put }) {
    const reply = await getRank();
    if (reply.ok) put({ type: 'FULFILL_RANK', rank: reply.data });
  },
  async LOAD_MONERY(_action, { put }) {
    const reply = await getMoney();
    if (reply.ok) put({ type: 'FULFILL_MONERY', lawmonery: reply.data });
  },
};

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
  effects: lawyerEffects,
};
