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
import { answer } from '../store/results';
import type { EffectTable } from '../store/types';
import { getStorageData } from '../utils/storage';
import { imSignIn, imSignInVariants } from './imSignIn';
import { blankLawyer, type LawyerActions } from './lawyer';

/** The value the pages send when no sub-category is chosen. */
const NO_SMALL_TYPE = 10000;

const LOADING_TITLE = '加载中...';
const loading = () => showToast({ title: LOADING_TITLE, icon: 'loading' });
const isLoadingMark = (overlay: Overlay | null) =>
  overlay?.kind === 'toast' && overlay.icon === 'loading' && overlay.title === LOADING_TITLE;

export const lawyerEffects: EffectTable<LawyerActions> = {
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

  async LOAD_DETAILS(action, { put }) {
    loading();
    put({ type: 'FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), year: '' } });
    const reply = await getLawyerDetails({ id: action.id });
    try {
      if (await getStorageData('token')) await imSignIn(imSignInVariants.lawyerDetails);
    } finally {
      // A failed IM sign-in (an expired token, say) still fails the run, but must not lose the lawyer.
      if (reply.ok) put({ type: 'FULFILL_DETAILS', lawyerDetails: reply.data });
      // Only its own mark: a refusal's toast from the request layer must stay readable.
      if (isLoadingMark(getUiState().overlay)) hideToast();
    }
    return reply.ok;
  },

  async LOAD_COLLECT(action, { put }) {
    const { id } = action;
    const collect = await setCollect({ id });
    if (collect.ok) put({ type: 'FULFILL_COLLECT', collect: collect.data });
    const details = await getLawyerDetails({ id });
    if (details.ok) put({ type: 'FULFILL_DETAILS', lawyerDetails: details.data });
  },

  async LOAD_APPRAISE(action, { put }) {
    const { tid, id, page } = action;
    const reply = await setAppraises({ tid, id, page });
    if (reply.ok) put({ type: 'FULFILL_APPRAISE', appraise: reply.data, page });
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
