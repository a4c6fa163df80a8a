import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoadFailed } from './PageLoadFailed';
import { loadedPage, loadPage, pageLoadFailed, pageNeedsStartAgain } from './pageModules';
import { PageContext, PageHandle, registerPage, setCurrentPageKey } from './pageRuntime';
import { PageScrollArea } from './PageScrollArea';
import type { PageEntry } from './pageTable';
import { startAgainInPlace } from './startAgain';

type PageView = { Page: ComponentType } | { failed: true } | null;

/**
 * The page's view, without a suspending boundary (React holds a boundary's reveal back): at once
 * when its code is at hand, which the navigation calls see to before they open a page; otherwise
 * (an address opened directly) once its code has loaded. A failed load shows the failure state;
 * a later show of the same page, or its next open, loads again, and where that fails too for a
 * module the page shares, the app starts again on the same stack.
 */
function usePageView(entry: PageEntry): PageView {
  const [view, setView] = useState<PageView>(() => {
    const Page = loadedPage(entry);
    if (Page) return { Page };
    return pageLoadFailed(entry) ? { failed: true } : null;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(() => {
    loadPage(entry).then(
      (Page) => live.current && setView({ Page }),
      () => live.current && setView({ failed: true }),
    );
  }, [entry]);

  // A failure met by the navigation call that opened this page is shown as it is, not retried at once.
  const mountedWithView = useRef(view !== null);
  useEffect(() => {
    if (!mountedWithView.current) load();
  }, [load]);

  const shows = useRef(0);
  const failed = view !== null && 'failed' in view;
  // Each failed try (a new view record) whose missing code only a new start brings: the page is
  // in the stack by now, so the new start opens on it.
  useEffect(() => {
    if (view && 'failed' in view && pageNeedsStartAgain(entry)) void startAgainInPlace();
  }, [view, entry]);
  useFocusEffect(
    useCallback(() => {
      shows.current += 1;
      if (shows.current > 1 && failed) load();
    }, [failed, load]),
  );
  return view;
}

/** One open page: its runtime handle, its scroll area (unless it lays out its own) and its view. */
export function PageScreen({ entry, pullIndicatorColor }: { entry: PageEntry; pullIndicatorColor: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const handle = useMemo(() => new PageHandle(route.key, entry.config), [route.key, entry.config]);
  const view = usePageView(entry);

  // Before the page's own effects (layout effects run first): a page that sets its title as it mounts
  // must reach its own header, not the one of the page below it.
  useLayoutEffect(() => {
    handle.setHeader = (options) => navigation.setOptions(options);
    const unregister = registerPage(handle);
    setCurrentPageKey(handle.key);
    return unregister;
  }, [handle, navigation]);

  useFocusEffect(
    useCallback(() => {
      setCurrentPageKey(handle.key);
    }, [handle]),
  );

  let body = null;
  if (view && 'Page' in view) body = <view.Page />;
  else if (view) body = <PageLoadFailed />;

  return (
    <PageContext.Provider value={handle}>
      {entry.config.disableScroll ? (
        <View style={styles.fill}>{body}</View>
      ) : (
        <PageScrollArea
          page={handle}
          pullDownRefresh={entry.config.enablePullDownRefresh === true}
          indicatorColor={pullIndicatorColor}
        >
          {body}
        </PageScrollArea>
      )}
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
