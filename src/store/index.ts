/*
 * Builds the app's one Redux store from the twelve models and joins their types to it. Two lists
 * must be kept in step by hand: the `models` array decides which slices exist when the app runs,
 * and the merged interfaces decide what the type checker believes about them, under the same
 * namespaces. `createStore` runs as this module is first imported, so its importers share one
 * instance. `useAppSelector` then reads that state as the merged `RootState`, and the re-exported
 * hooks send a model's bare action types back under its namespace.
 */
import { useSelector } from 'react-redux';

import type { AdressActions, AdressState } from '../models/adress';
import { adressModel } from '../models/adress';
import type { CommunityActions, CommunityState } from '../models/community';
import { communityModel } from '../models/community';
import type { HomeActions, HomeState } from '../models/home';
import { homeModel } from '../models/home';
import type { ImConversationActions, ImConversationState } from '../models/imConversation';
import { imConversationModel } from '../models/imConversation';
import type { ImGlobalActions, ImGlobalState } from '../models/imGlobal';
import { imGlobalModel } from '../models/imGlobal';
import type { ImGroupActions, ImGroupState } from '../models/imGroup';
import { imGroupModel } from '../models/imGroup';
import type { ImUserActions, ImUserState } from '../models/imUser';
import { imUserModel } from '../models/imUser';
import type { LawyerActions, LawyerState } from '../models/lawyer';
import { lawyerModel } from '../models/lawyer';
import type { LoginActions, LoginState } from '../models/login';
import { loginModel } from '../models/login';
import type { OrderActions, OrderState } from '../models/order';
import { orderModel } from '../models/order';
import type { RefundActions, RefundState } from '../models/refund';
import { refundModel } from '../models/refund';
import type { SystemActions, SystemState } from '../models/system';
import { systemModel } from '../models/system';
import { createStore } from './createStore';
import type { RootState } from './registry';

export { awaitAction } from './awaitAction';
export type { AnyModel, AppStore } from './createStore';
export { createStore } from './createStore';
export * from './hooks';
export type { Id } from './results';
export { RefusedError } from './results';
export type { ActionOf, Answer, ModelAction, StoreAction } from './types';

/**
 * Adds to the empty interfaces of `./registry`, where `hooks.ts` reads them without importing a
 * model. A key added here with no matching entry in `models` would type-check in selectors and yet
 * be undefined in the state.
 */
declare module './registry' {
  interface RootState {
    system: SystemState;
    home: HomeState;
    adress: AdressState;
    community: CommunityState;
    lawyer: LawyerState;
    login: LoginState;
    order: OrderState;
    imUser: ImUserState;
    imConversation: ImConversationState;
    imGlobal: ImGlobalState;
    imGroup: ImGroupState;
    refund: RefundState;
  }

  /** The action table of each model, by namespace. */
  interface RootActions {
    /**
     * A key here selects the typed overload of `useNamespacedDispatch`: 'lawyer' gives a dispatch
     * that takes `LawyerActions`. A namespace left out would still compile through the overload
     * for any string, but its actions would not be checked against a table.
     */
    system: SystemActions;
    home: HomeActions;
    adress: AdressActions;
    community: CommunityActions;
    lawyer: LawyerActions;
    login: LoginActions;
    order: OrderActions;
    imUser: ImUserActions;
    imConversation: ImConversationActions;
    imGlobal: ImGlobalActions;
    imGroup: ImGroupActions;
    refund: RefundActions;
  }
}

export type { RootActions, RootState } from './registry';

/** The twelve models in their registration order. */
export const models = [
  systemModel,
  homeModel,
  adressModel,
  communityModel,
  lawyerModel,
  loginModel,
  orderModel,
  imUserModel,
  imConversationModel,
  imGlobalModel,
  imGroupModel,
  refundModel,
] as const;

/** The app's one store; the IM event binding dispatches to it with full `ns/TYPE` types. */
export const store = createStore(models);

export type AppDispatch = typeof store.dispatch;

/** `useSelector` typed with the store state. */
export const useAppSelector = useSelector.withTypes<RootState>();
