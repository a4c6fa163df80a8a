// The yardstick of a push: a bare React Navigation stack, built like the app, whose pushed page
// draws fifteen plain rows at once.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';

/**
 * Neither route takes parameters, so navigating needs only the route's name.
 */
type Routes = { list: undefined; page: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Its one control pushes the other route, which mounts the rows anew.
 */
function List() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View>
      <Pressable testID="open" onPress={() => navigation.navigate('page')} style={{ padding: 20 }}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/**
 * The labels run from 第1条消息 to 第15条消息. Each is distinct, which lets the label serve as the React
 * key.
 */
const rows = Array.from({ length: 15 }, (_, i) => `第${i + 1}条消息`);

/**
 * A plain map inside a View has no windowing, so every row mounts in the same render.
 */
function Page() {
  return (
    <View>
      {rows.map((row) => (
        <View key={row} testID="bare-row" style={{ padding: 10 }}>
          <Text>{row}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The first screen declared, list, is the stack's initial route.
 */
function Shell() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Push', () => Shell);
// The name must match the one registered above, and registration has to come first.
AppRegistry.runApplication('Push', { rootTag: document.getElementById('root') });
