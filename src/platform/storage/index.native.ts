// AsyncStorage's native module: the app's keys live in the phone's own store and survive restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './types';

export type { StorageApi } from './types';

export const getItem = ((key) => AsyncStorage.getItem(key)) satisfies StorageApi['getItem'];

export const setItem = ((key, value) => AsyncStorage.setItem(key, value)) satisfies StorageApi['setItem'];

export const removeItem = ((key) => AsyncStorage.removeItem(key)) satisfies StorageApi['removeItem'];

// Nothing on a phone reads at once: a first drawing waits for `getItem` like every other read.
export const peekItem = ((_key) => undefined) satisfies StorageApi['peekItem'];

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ getItem, setItem, removeItem, peekItem } satisfies StorageApi);
