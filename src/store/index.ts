import { useSelector } from 'react-redux';

import type { AdressState } from '../models/adress';
import { adressModel } from '../models/adress';
import type { CommunityState } from '../models/community';
import { communityModel } from '../models/community';
import type { HomeState } from '../models/home';
import { homeModel } from '../models/home';
import type { ImConversationState } from '../models/imConversation';
import { imConversationModel } from '../models/imConversation';
import type { ImGlobalState } from '../models/imGlobal';
import { imGlobalModel } from '../models/imGlobal';
import type { ImGroupState } from '../models/imGroup';
import { imGroupModel } from '../models/imGroup';
import type { ImUserState } from '../models/imUser';
import { imUserModel } from '../models/imUser';
import type { LawyerState } from '../models/lawyer';
import { lawyerModel } from '../models/lawyer';
import type { LoginState } from '../models/login';
import { loginModel } from '../models/login';
import type { OrderState } from '../models/order';
import { orderModel } from '../models/order';
import type { RefundState } from '../models/refund';
import { refundModel } from '../models/refund';
import type { SystemState } from '../models/system';
import { systemModel } from '../models/system';
import { createStore } from './createStore';

export type { AnyModel, AppStore } from './createStore';
export { createStore } from './createStore';
export * from './hooks';

export interface RootState {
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
