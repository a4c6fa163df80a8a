/*
 * Exercises `useDidShow` and `useDidHide` in a real navigation container with a single page.
 * Events are collected in order in one array, first from the page gaining focus, then from
 * simulated changes of the document's visibility.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useDidHide, useDidShow } from './hooks';

afterEach(() => cleanup());

const Stack = createNativeStackNavigator();

function setVisibility(state: 'visible' | 'hidden') {
  // Redefining the property raises no event, so one is dispatched by hand; `configurable` lets the
  // next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('page show and hide', () => {
  it('reach child components and fire again when the app returns to the foreground', async () => {
    const events: string[] = [];
    // The hooks sit one level below the screen component, which shows that they need not be called
    // by the page itself.
    function Child() {
      useDidShow(() => events.push('show'));
      useDidHide(() => events.push('hide'));
      return null;
    }
    function Page() {
      return <Child />;
    }
    await act(async () => {
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    });
    expect(events).toEqual(['show']);

    // The page keeps its focus throughout, so this hide and the show after it come from the app
    // state alone.
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(events).toEqual(['show', 'hide', 'show']);
  });
});
