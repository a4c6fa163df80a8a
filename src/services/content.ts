import * as read from './replies';
import type { Params } from './request';
import { send, sendFor } from './request';

type Id = number | string;

export const getArticleList = (data: { page: Id }) => send('GET', 'article/list/', data);

export const getArticleDetails = (data: { id: Id }) => send('GET', 'article/detail', data);

/** The user's coupons. */
export const getCards = () => send('GET', 'user/card');

export const getTopLawyer = () => sendFor(read.topLawyers, 'GET', 'home/laywer_list');

/** Guest figures {money, count}. */
export const getCard = () => send('GET', 'index/get_card');

// Not used by the phone app.
export const getRecommendArticle = (data?: Params) => send('GET', 'home/article', data);
export const getKF = (data?: Params) => send('GET', 'kffaq', data);
export const getService = (data?: Params) => sendFor(read.offers, 'GET', 'service/lists', data);
