import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateBack } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoadFailed } from './PageLoadFailed';
import { loadedPage, loadPage, pageLoadFailed, pageNeedsStartAgain } from './pageModules';
import { PageContext, PageHandle, PageRouteContext, registerPage, setCurrentPageKey } from './pageRuntime';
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

/**
 * One open page: its runtime handle, its scroll area (unless it lays out its own) and its view. The
 * navigators draw every screen again on each change of their state (an open, a tab switch, a
 * badge); a page renders only for its own route's changes and its own state.
 */
export const PageScreen = memo(function PageScreen({
  entry,
  pullIndicatorColor,
}: {
  entry: PageEntry;
  pullIndicatorColor: string;
}) {
  const route = useRoute();
  const navigation = useNavigation();
  const handle = useMemo(() => new PageHandle(route.key, entry.config), [route.key, entry.config]);
  const view = usePageView(entry);
  // The page's views read their route here: the navigators' own route context renders its readers
  // on every tab switch, though the route stays as it was.
  const pageRoute = useMemo(() => ({ name: route.name, params: route.params }), [route.name, route.params]);

  // Before the page's own effects (layout effects run first): a page that sets its title as it mounts
  // must reach its own header, not the one of the page below it.
  useLayoutEffect(() => {
    handle.setHeader = (options) => navigation.setOptions(options);
    const unregister = registerPage(handle);
    setCurrentPageKey(handle.key);
    return unregister;
  }, [handle, navigation]);

  const boundary = useRef<PageErrorBoundary>(null);
  useFocusEffect(
    useCallback(() => {
      setCurrentPageKey(handle.key);
      boundary.current?.retry();
    }, [handle]),
  );

  // A tab page's way out is the tab bar; every other page gets a way back in its failure state.
  const onBack = entry.tabIndex === undefined ? goBack : undefined;
  let body = null;
  if (view && 'Page' in view) {
    body = (
      <PageErrorBoundary ref={boundary} page={entry.name} onBack={onBack}>
        <view.Page />
      </PageErrorBoundary>
    );
  } else if (view) body = <PageLoadFailed onBack={onBack} />;

  return (
    <PageContext.Provider value={handle}>
      <PageRouteContext.Provider value={pageRoute}>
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
      </PageRouteContext.Provider>
    </PageContext.Provider>
  );
});

const goBack = () => void navigateBack();

const styles = StyleSheet.create({ fill: { flex: 1 } });
