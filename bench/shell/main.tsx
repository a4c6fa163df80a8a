// The yardstick: a bare React Navigation shell with five empty tabs, built like the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Empty() {
  return <View />;
}

function Home() {
  useEffect(() => {
    performance.mark('home-rendered');
  }, []);
  return <View />;
}

function Tabs() {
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
