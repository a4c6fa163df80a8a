import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContext, PageHandle, registerPage, setCurrentPageKey } from './pageRuntime';
import { PageScrollArea } from './PageScrollArea';
import type { PageEntry } from './pageTable';

const lazyPages = new Map<string, ComponentType>();

function pageComponent(entry: PageEntry): ComponentType {
  let component = lazyPages.get(entry.name);
  if (!component) {
    component = lazy(entry.load);
    lazyPages.set(entry.name, component);
  }
  return component;
}

/** One open page: its runtime handle, its scroll area (unless it lays out its own) and its lazily loaded view. */
export function PageScreen({ entry, pullIndicatorColor }: { entry: PageEntry; pullIndicatorColor: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const handle = useMemo(() => new PageHandle(route.key, entry.config), [route.key, entry.config]);
  const Page = pageComponent(entry);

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

  const body = (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );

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
