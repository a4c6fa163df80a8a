// The yardstick: a bare React Navigation shell with five empty tabs, built like the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import { markFirstFrame } from '../../src/platform/framework/frameMark';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Empty() {
  return <View />;
}

// The same marks as the app's, set the same way: the first frame that shows the tab bar and the home.
function Home() {
  useEffect(() => markFirstFrame('home-content'), []);
  return <View />;
}

function Tabs() {
  useEffect(() => markFirstFrame('tab-bar'), []);
  return (
    <Tab.Navigator>
      <Tab.Screen name="a" component={Home} />
      {['b', 'c', 'd', 'e'].map((n) => (
        <Tab.Screen key={n} name={n} component={Empty} />
      ))}
    </Tab.Navigator>
  );
}

function Shell() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
