/*
 * Runs the phone's `onKeyboardHeightChange` against a fake `Keyboard` that files listeners by
 * event name. `emit` then plays the system's part and calls those registered under a name.
 */
import { describe, expect, it, vi } from 'vitest';

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;

// React Native's keyboard events, fired by hand: a wrong event name leaves the listener unheard.
const keyboard = vi.hoisted(() => {
  // Created through `vi.hoisted` because the mock factory below is lifted above ordinary
  // declarations and needs this object.
  const listeners = new Map<string, Set<KeyboardListener>>();
  return {
    listeners,
    emit(name: string, height = 0) {
      listeners.get(name)?.forEach((listener) => listener({ endCoordinates: { height } }));
    },
    addListener(name: string, listener: KeyboardListener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set.add(listener));
      return { remove: () => set.delete(listener) };
    },
  };
});

// The real module is spread first, so `index.native` still finds its other imports, such as
// `Dimensions`.
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Keyboard: { addListener: keyboard.addListener },
}));

const { onKeyboardHeightChange } = await import('./index.native');

describe('keyboard height on a phone', () => {
  it('reports the height when the keyboard opens, 0 when it closes, and nothing after unsubscribing', () => {
    const heights: number[] = [];
    const unsubscribe = onKeyboardHeightChange((height) => heights.push(height));
    keyboard.emit('keyboardDidShow', 291.6);
    keyboard.emit('keyboardDidHide');
    unsubscribe();
    keyboard.emit('keyboardDidShow', 300);
    // 291.6 is rounded to 292, and the 300 sent after unsubscribing is missing.
    expect(heights).toEqual([292, 0]);
  });
});
