/*
 * Requests articles, coupons, lawyers for the home page and service lists, all over GET. Each
 * function hands `sendFor` a reader, so callers receive data shaped by that reader.
 */
import * as read from './replies';
import type { Params } from './request';
import { sendFor } from './request';

/**
 * Ids and page numbers may be numbers or text, since both become text in the query.
 */
type Id = number | string;

export const getArticleList = (data: { page: Id }) => sendFor(read.articleCards, 'GET', 'article/list/', data);

export const getArticleDetails = (data: { id: Id }) => sendFor(read.articleDetails, 'GET', 'article/detail', data);

/** The user's coupons. */
export const getCards = () => sendFor(read.coupons, 'GET', 'user/card');

export const getTopLawyer = () => sendFor(read.topLawyers, 'GET', 'home/laywer_list');

/** Guest figures {money, count}. */
export const getCard = () => sendFor(read.guestCard, 'GET', 'index/get_card');

// Not used by the phone app.
export const getRecommendArticle = (data?: Params) => sendFor(read.articleCards, 'GET', 'home/article', data);
export const getKF = (data?: Params) => sendFor(read.frequentQuestions, 'GET', 'kffaq', data);
export const getService = (data?: Params) => sendFor(read.offers, 'GET', 'service/lists', data);
