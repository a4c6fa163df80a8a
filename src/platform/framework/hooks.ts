import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { pageByName } from './navigation';
import { PageContext, type PageEvent, PageRouteContext, type PageScrollEvent } from './pageRuntime';
import type { RouteParams, RoutePath } from './routes';
import type { Router } from './types';

export function useRouter<P extends RoutePath = RoutePath>(): Router<P> {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('useRouter reads the route of the page around it: use it inside a page');
  const params: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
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

/**
 * The app's move to the foreground (`active`) or the background while the page is on top. The
 * focus is asked at the event, never held as render state, so a page's shows and hides never
 * render it.
 */
function useForegroundWhileOnTop(state: 'active' | 'background', callback: () => void): void {
  const navigation = useNavigation();
  const latest = useLatest(callback);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === state && navigation.isFocused()) latest.current();
    });
    return () => sub.remove();
  }, [navigation, state, latest]);
}

/** Fires whenever the page comes on top, and when the app returns to the foreground with it on top. */
export function useDidShow(callback: () => void): void {
  const latest = useLatest(callback);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
  useForegroundWhileOnTop('active', callback);
}

export function useDidHide(callback: () => void): void {
  const latest = useLatest(callback);
  useFocusEffect(
    useCallback(
      () => () => {
        latest.current();
      },
      [latest],
    ),
  );
  useForegroundWhileOnTop('background', callback);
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
