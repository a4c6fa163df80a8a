import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootActions } from './index';
import type { Action, ModelAction, ModelActions } from './types';

/** Dispatch of one model: takes the model's bare types with their fields. */
export type ModelDispatch<A extends ModelActions> = (action: ModelAction<A>) => void;

export type NamespacedDispatch = (action: Action) => void;

/** Dispatch for one model: the action is copied whole and its type becomes `ns/TYPE`. */
export function useNamespacedDispatch<N extends keyof RootActions>(namespace: N): ModelDispatch<RootActions[N]>;
export function useNamespacedDispatch(namespace: string): NamespacedDispatch;
export function useNamespacedDispatch(namespace: string): NamespacedDispatch {
  const { dispatch } = useStore();
  return useMemo(
    () => (action: Action) => {
      dispatch({ ...action, type: `${namespace}/${action.type}` });
    },
    [dispatch, namespace],
  );
}

export const useSystemDispatch = () => useNamespacedDispatch('system');
export const useHomeDispatch = () => useNamespacedDispatch('home');
export const useAdressDispatch = () => useNamespacedDispatch('adress');
export const useCommunityDispatch = () => useNamespacedDispatch('community');
export const useLawTypeDispatch = () => useNamespacedDispatch('lawyer');
export const useLoginDispatch = () => useNamespacedDispatch('login');
export const useOrderDispatch = () => useNamespacedDispatch('order');
export const useIMUserDispatch = () => useNamespacedDispatch('imUser');
export const useIMConversationDispatch = () => useNamespacedDispatch('imConversation');
export const useIMGlobalDispatch = () => useNamespacedDispatch('imGlobal');
export const useIMGroupDispatch = () => useNamespacedDispatch('imGroup');
export const useRefundDispatch = () => useNamespacedDispatch('refund');

/**
 * The same dispatch, except that the views hear of the state its effect runs put together with
 * whatever else lands before the next frame: a page that fires many loads at once (the home as the
 * app starts) is drawn once per frame instead of once per reply. The state itself changes at once.
 */
export function useBatchedReplies<D extends (action: never) => void>(dispatch: D): D {
  return useMemo(
    () => ((action: object) => dispatch({ ...action, meta: { [SHOULD_AUTOBATCH]: true } } as never)) as unknown as D,
    [dispatch],
  );
}
