import { act, render } from '@testing-library/react';
import { type ComponentType, Profiler } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../platform/framework/AppNavigator';
import type { PageEntry } from '../platform/framework/pageTable';
import type { AppRecord } from '../platform/framework/types';
import { historySettled } from './history';

/** A page of the framework's tests: its view at hand, as a page whose code has loaded. */
export function testPage(name: string, pagePath: string, Page: ComponentType, tabIndex?: number): PageEntry {
  return {
    name,
    pagePath: pagePath as PageEntry['pagePath'],
    config: {},
    tabIndex,
    component: Page,
    load: () => Promise.resolve({ default: Page }),
  };
}

/**
 * Mounts the framework alone on `pages`, the home tab "/pages/faq/faq" first (its view `home` unless
 * given), opened at the home's address. Answers how many commits the tree has made so far.
 */
export async function mountFramework(pages: PageEntry[], home?: ComponentType): Promise<() => number> {
  await historySettled();
  window.history.replaceState(null, '', '/pages/faq/faq');
  const list = [testPage('pagesFaqFaq', '/pages/faq/faq', home ?? (() => <Text>home content</Text>), 0), ...pages];
  const record: AppRecord = {
    appConfig: {
      window: {
        backgroundTextStyle: 'light',
        navigationBarBackgroundColor: '#fff',
        navigationBarTitleText: 'Jurivo',
        navigationBarTextStyle: 'black',
      },
      tabBar: {
        color: '#b3b3b3',
        selectedColor: '#577EFF',
        backgroundColor: '#fff',
        list: list
          .filter((p) => p.tabIndex !== undefined)
          .map((p) => ({ pagePath: p.pagePath.slice(1), text: p.name, iconPath: '', selectedIconPath: '' })),
      },
    },
    pageList: list,
  };
  let commits = 0;
  await act(
    async () =>
      void render(
        <Profiler id="app" onRender={() => (commits += 1)}>
          <AppNavigator record={record} />
        </Profiler>,
      ),
  );
  return () => commits;
}
