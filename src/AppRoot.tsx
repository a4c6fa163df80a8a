import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { fathebox } from './components/fathebox';
import { store } from './store';

export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <View style={fathebox.fathebox}>{children}</View>
    </Provider>
  );
}
