import type { Evaluation, Id, Lawyer, LawyerDetails, Offer, SearchFilter } from '../services/records';
import { reducersOf } from '../store/reducers';
import type { Answer, Model, NoPayload } from '../store/types';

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
};

export interface LawyerActions {
  reducers: {
    FULFILL_SERVICE: { service: Offer[] };
    FULFILL_FOLLOWLAW: { followlaw: Lawyer[] };
    FULFILL_COLLECT: { collect: boolean };
    FULFILL_DETAILS: { lawyerDetails: LawyerDetails };
    FULFILL_RECOMMEND_LAWYERSTYPE: { lawyersType: SearchFilter[] };
    FULFILL_SMALL_LAWYERSTYPE: { smallType: SearchFilter[] };
    FULFILL_COMPREHENSIVE: { comprehensive: SearchFilter[] };
    FULFILL_RANK: { rank: SearchFilter[] };
    FULFILL_MONERY: { lawmonery: SearchFilter[] };
    FULFILL_APPRAISE: { appraise: Evaluation[]; page: Id };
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
  effects: () => import('./lawyerEffects').then((m) => m.lawyerEffects),
};
