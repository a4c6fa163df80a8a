import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, getStateFromPath, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextScale } from '../ui/Text';
import { getBadges, subscribeBadges } from './badges';
import { markFirstFrame } from './frameMark';
import {
  configureNavigation,
  markNavigationReady,
  navigateBack,
  navigationRef,
  noteNavigationState,
  TABS_ROUTE,
} from './navigation';
import type { PageConfig, WindowConfig } from './pageConfig';
import { loadedPage, loadPage } from './pageModules';
import { PageScreen } from './PageScreen';
import type { PageEntry } from './pageTable';
import { prefetchWhenIdle } from './prefetch';
import { keepPlusInQuery } from './routes';
import { keptStack } from './startAgain';
import { TabLabel } from './TabLabel';
import type { AppRecord } from './types';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

interface HeaderFields {
  title: string;
  headerShown: boolean;
  headerTitleAlign: 'center';
  headerStyle: { backgroundColor: string };
  headerTintColor: string;
  headerShadowVisible: false;
}

function headerOptions(config: PageConfig, window: WindowConfig): HeaderFields {
  const textStyle = config.navigationBarTextStyle ?? window.navigationBarTextStyle;
  return {
    title: config.navigationBarTitleText ?? window.navigationBarTitleText,
    headerShown: config.navigationStyle !== 'custom',
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: config.navigationBarBackgroundColor ?? window.navigationBarBackgroundColor },
    headerTintColor: textStyle === 'white' ? '#ffffff' : '#000000',
    headerShadowVisible: false,
  };
}

function indicatorColor(config: PageConfig, window: WindowConfig): string {
  return (config.backgroundTextStyle ?? window.backgroundTextStyle) === 'dark' ? '#000000' : '#ffffff';
}

function routePath(entry: PageEntry): string {
  return entry.pagePath.replace(/^\//, '');
}

function buildLinking(pages: PageEntry[], tabs: PageEntry[]): LinkingOptions<Record<string, object | undefined>> {
  const tabScreens = Object.fromEntries(
    tabs.map((t, i) => [t.name, i === 0 ? { path: routePath(t), alias: [''] } : routePath(t)]),
  );
  const stackScreens = Object.fromEntries(
    pages.filter((p) => p.tabIndex === undefined).map((p) => [p.name, routePath(p)]),
  );
  type Config = NonNullable<LinkingOptions<Record<string, object | undefined>>['config']>;
  // The screen names come from the page table at run time, so the typed path map cannot check them.
  const config = { screens: { [TABS_ROUTE]: { screens: tabScreens }, ...stackScreens } } as unknown as Config;
  // One reading rule for addresses and for `navigateTo`: a "+" in a query is a plus, never a space.
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => getStateFromPath(keepPlusInQuery(path), options),
  };
}

// One back control on every stack page, the bottom one included (the stack draws none there): a page
// left alone by a relaunch or opened by its address goes back to the home tab. The arrow keeps its
// size inside a 44-point target, and a reader says "返回" (the library's own name is English).
function backControl({ tintColor, href }: { tintColor?: string; href?: string }) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      displayMode="minimal"
      accessibilityLabel="返回"
      style={{ minWidth: 44, minHeight: 44, justifyContent: 'center' }}
      onPress={() => void navigateBack()}
    />
  );
}

function tabIcon(record: AppRecord, path: string): ImageSourcePropType {
  return record.tabIcons?.[path] ?? { uri: path };
}

// The navigator's own bar height, and the line of a label below its icon at the default text size.
const TAB_BAR_HEIGHT = 49;
const LABEL_LINE = 15;

/**
 * The bar's height as the navigator gives it, taller by what a label grown with the phone's text size
 * needs, so the label never runs off the bar. An iPhone on its side draws a lower bar with the labels
 * beside the icons: that one stays as the navigator draws it.
 */
function useTabBarStyle(backgroundColor: string): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const grown = Math.ceil(LABEL_LINE * Math.max(0, useTextScale('dense') - 1));
  const beside = Platform.OS === 'ios' && !Platform.isPad && width > height;
  return useMemo(
    () => (beside ? { backgroundColor } : { backgroundColor, height: TAB_BAR_HEIGHT + bottom + grown }),
    [backgroundColor, beside, bottom, grown],
  );
}

function TabsScreen({ record }: { record: AppRecord }) {
  const { tabBar, window } = record.appConfig;
  const badges = useSyncExternalStore(subscribeBadges, getBadges);
  const barStyle = useTabBarStyle(tabBar.backgroundColor);
  const tabs = useMemo(
    () => record.pageList.filter((p) => p.tabIndex !== undefined).sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0)),
    [record],
  );
  useEffect(() => markFirstFrame('tab-bar'), []);
  // Once the first frame is out, the pages' code loads while the app is idle, the tabs' first: a
  // first visit to a tab or a first open of a page then draws at once instead of waiting for it.
  useEffect(() => {
    const rest = record.pageList.filter((p) => p.tabIndex === undefined);
    const frame = requestAnimationFrame(() => prefetchWhenIdle([...tabs, ...rest]));
    return () => cancelAnimationFrame(frame);
  }, [tabs, record]);
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarActiveTintColor: tabBar.selectedColor,
        tabBarInactiveTintColor: tabBar.color,
        tabBarStyle: barStyle,
      }}
    >
      {tabs.map((entry) => {
        const index = entry.tabIndex ?? 0;
        const item = tabBar.list[index];
        const options: BottomTabNavigationOptions = {
          ...headerOptions(entry.config, window),
          // Drawn by us so that the label carries a dense row's text-size ceiling; iOS names the tab
          // as the navigator would for a text label.
          tabBarLabel: ({ color, position }) => (
            <TabLabel color={color} position={position}>
              {item.text}
            </TabLabel>
          ),
          tabBarAccessibilityLabel:
            Platform.OS === 'ios' ? `${item.text}, tab, ${index + 1} of ${tabs.length}` : undefined,
          tabBarButtonTestID: `tab-${index}`,
          tabBarBadge: badges[index],
          tabBarIcon: ({ focused }) => (
            <Image
              source={tabIcon(record, focused ? item.selectedIconPath : item.iconPath)}
              style={{ width: 25, height: 25 }}
            />
          ),
        };
        return (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            options={options}
            listeners={({ navigation }) => ({
              // A tab whose code is not at hand yet opens once it has loaded, as other opens do.
              tabPress: (event) => {
                if (loadedPage(entry)) return;
                event.preventDefault();
                void loadPage(entry)
                  .catch(() => undefined)
                  .then(() => navigation.navigate(entry.name));
              },
            })}
          >
            {() => <PageScreen entry={entry} pullIndicatorColor={indicatorColor(entry.config, window)} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

export function AppNavigator({ record }: { record: AppRecord }) {
  const { window } = record.appConfig;
  configureNavigation(record.pageList);
  const tabs = record.pageList.filter((p) => p.tabIndex !== undefined);
  const others = record.pageList.filter((p) => p.tabIndex === undefined);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={keptStack()}
      linking={buildLinking(record.pageList, tabs)}
      onReady={markNavigationReady}
      onStateChange={noteNavigationState}
      theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } }}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator>
        <Stack.Screen name={TABS_ROUTE} options={{ headerShown: false }}>
          {() => <TabsScreen record={record} />}
        </Stack.Screen>
        {others.map((entry) => {
          const options: NativeStackNavigationOptions = {
            ...headerOptions(entry.config, window),
            headerBackTitle: '',
            headerLeft: backControl,
          };
          return (
            <Stack.Screen key={entry.name} name={entry.name} options={options}>
              {() => <PageScreen entry={entry} pullIndicatorColor={indicatorColor(entry.config, window)} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
