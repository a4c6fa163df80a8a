import { type RouteProp, useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { pageByName } from './navigation';
import { PageContext, type PageEvent, type PageScrollEvent } from './pageRuntime';
import type { RouteParams, RoutePath } from './routes';
import type { Router } from './types';

export function useRouter<P extends RoutePath = RoutePath>(): Router<P> {
  const route = useRoute<RouteProp<Record<string, Record<string, string> | undefined>>>();
  const params: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(route.params ?? {})) {
    if (v !== undefined && v !== null) params[k] = String(v);
  }
  // The address decides what arrived; the type only narrows which names the page may read.
  return { params: params as RouteParams<P>, path: pageByName(route.name)?.pagePath ?? `/${route.name}` };
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Fires whenever the page comes on top, and when the app returns to the foreground with it on top. */
export function useDidShow(callback: () => void): void {
  const latest = useLatest(callback);
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
  useEffect(() => {
    if (!focused) return undefined;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') latest.current();
    });
    return () => sub.remove();
  }, [focused, latest]);
}

export function useDidHide(callback: () => void): void {
  const latest = useLatest(callback);
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(
      () => () => {
        latest.current();
      },
      [latest],
    ),
  );
  useEffect(() => {
    if (!focused) return undefined;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') latest.current();
    });
    return () => sub.remove();
  }, [focused, latest]);
}

function usePageEvent(event: PageEvent, callback: (payload?: PageScrollEvent) => void): void {
  const page = useContext(PageContext);
  const latest = useLatest(callback);
  useEffect(() => page?.on(event, (payload) => latest.current(payload)), [page, event, latest]);
}

export function usePullDownRefresh(callback: () => void): void {
  usePageEvent('pullDownRefresh', callback);
}

export function useReachBottom(callback: () => void): void {
  usePageEvent('reachBottom', callback);
}

export function usePageScroll(callback: (event: PageScrollEvent) => void): void {
  usePageEvent('pageScroll', (payload) => callback(payload ?? { scrollTop: 0 }));
}
