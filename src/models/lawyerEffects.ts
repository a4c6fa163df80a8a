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
import { answer, isRecord, listOf, loadList, recordOf } from '../store/results';
import type { EffectTable } from '../store/types';
import { imSignIn, imSignInVariants } from '../utils/imSignIn';
import { getStorageData } from '../utils/storage';
import { blankLawyer, type LawyerActions, type LawyerDetails } from './lawyer';

/** The value the pages send when no sub-category is chosen. */
const NO_SMALL_TYPE = 10000;

const LOADING_TITLE = '加载中...';
const loading = () => showToast({ title: LOADING_TITLE, icon: 'loading' });
const isLoadingMark = (overlay: Overlay | null) =>
  overlay?.kind === 'toast' && overlay.icon === 'loading' && overlay.title === LOADING_TITLE;

export const lawyerEffects: EffectTable<LawyerActions> = {
  // A refused or expired page leaves the list as it is and still answers the sender.
  async LOAD_LAWYERS(action, { put }) {
    await answer(action, async () => {
      const { page, name, small_id } = action;
      const query = {
        page,
        ...(typeof name === 'string' && name !== '' ? { name } : {}),
        ...(small_id !== NO_SMALL_TYPE && small_id !== undefined ? { small_id } : {}),
      };
      await loadList(getLawyer(query), (lawyers) => put({ type: 'FULFILL_LAWYERS', lawyers, page }));
    });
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
};
