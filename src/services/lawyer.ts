import type { Params } from './request';
import { send } from './request';

type Id = number | string;

/** A page of the lawyer list; the caller leaves out `name` without a search text and `small_id` 10000. */
export const getLawyer = (data: { page: Id; name?: string; small_id?: Id }) => send('GET', 'laywer/list', data);

export const getLawyerDetails = (data: { id: Id }) => send('GET', 'laywer/detail', data);

export const setAppraises = (data: { tid: Id; id: Id; page: Id }) => send('GET', 'laywer/appraise_list', data);

export const setCollect = (data: { id: Id }) => send('GET', 'laywer/collect', data);

/** The followed lawyers. */
export const getCollect = () => send('GET', 'laywer/cltlist');

export const getRecommendLawyer = () => send('GET', 'home/attorney_list/');

/** Reports an operation event by its number. */
export const putOperation = (data: { id: Id }) => send('PUT', 'event/create', data);

// Filter lists of the lawyer search; nothing in the app asks for them.
export const getLawyerType = (data?: Params) => send('GET', 'type/service', data);
export const getComprehensive = (data?: Params) => send('GET', 'type/sort', data);
export const getRank = (data?: Params) => send('GET', 'type/rank', data);
export const getMoney = (data?: Params) => send('GET', 'type/money', data);
