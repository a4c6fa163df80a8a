import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootActions } from './registry';
import type { Action, ModelAction, ModelActions } from './types';

/**
 * How a sent action ended: false when its effect failed (it threw, rejected its sender or its
 * load brought nothing); true when it ran through, and at once for an action without an effect.
 */
export type SendOutcome = Promise<boolean>;

/** Dispatch of one model: takes the model's bare types with their fields. */
export type ModelDispatch<A extends ModelActions> = (action: ModelAction<A>) => SendOutcome;

export type NamespacedDispatch = (action: Action) => SendOutcome;

/** Dispatch for one model: the action is copied whole and its type becomes `ns/TYPE`. */
export function useNamespacedDispatch<N extends keyof RootActions>(namespace: N): ModelDispatch<RootActions[N]>;
export function useNamespacedDispatch(namespace: string): NamespacedDispatch;
export function useNamespacedDispatch(namespace: string): NamespacedDispatch {
  const { dispatch } = useStore();
  return useMemo(
    () => (action: Action) => {
      // The effect middleware answers an effect's action with the run's outcome.
      const sent: unknown = dispatch({ ...action, type: `${namespace}/${action.type}` });
      return sent instanceof Promise ? (sent as SendOutcome) : Promise.resolve(true);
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
