import { flag } from './decode';
import * as read from './replies';
import type { Params } from './request';
import { sendFor } from './request';

type Id = number | string;

/** A page of the lawyer list; the caller leaves out `name` without a search text and `small_id` 10000. */
export const getLawyer = (data: { page: Id; name?: string; small_id?: Id }) =>
  sendFor(read.lawyers, 'GET', 'laywer/list', data);

export const getLawyerDetails = (data: { id: Id }) => sendFor(read.lawyerDetails, 'GET', 'laywer/detail', data);

export const setAppraises = (data: { tid: Id; id: Id; page: Id }) =>
  sendFor(read.evaluations, 'GET', 'laywer/appraise_list', data);

/** Toggles following: true when the lawyer is followed now. */
export const setCollect = (data: { id: Id }) => sendFor(flag, 'GET', 'laywer/collect', data);

/** The followed lawyers. */
export const getCollect = () => sendFor(read.followedLawyers, 'GET', 'laywer/cltlist');

export const getRecommendLawyer = () => sendFor(read.recommendedLawyers, 'GET', 'home/attorney_list/');

/** Reports an operation event by its number. */
export const putOperation = (data: { id: Id }) => sendFor(read.nothing, 'PUT', 'event/create', data);

// Filter lists of the lawyer search; nothing in the app asks for them.
export const getLawyerType = (data?: Params) => sendFor(read.searchFilters, 'GET', 'type/service', data);
export const getComprehensive = (data?: Params) => sendFor(read.searchFilters, 'GET', 'type/sort', data);
export const getRank = (data?: Params) => sendFor(read.searchFilters, 'GET', 'type/rank', data);
export const getMoney = (data?: Params) => sendFor(read.searchFilters, 'GET', 'type/money', data);
