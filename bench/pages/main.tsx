// The yardstick of the interaction bench: the bare five-tab shell with two bare stack pages and, on
// its second tab, a bare list that asks for its next ten rows at its end, built like the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Stack = { tabs: undefined; orders: undefined; payment: undefined };
const Tab = createBottomTabNavigator();
const StackNav = createNativeStackNavigator<Stack>();
const useStack = () => useNavigation<NativeStackNavigationProp<Stack>>();

const PAGE = 10;
const rowsUpTo = (n: number) => Array.from({ length: n }, (_, i) => i);

function Marker({ id }: { id: string }) {
  return (
    <View testID={id} style={styles.marker}>
      <Text>{id}</Text>
    </View>
  );
}

function Home() {
  return <Marker id="bare-home" />;
}

// Rows as tall as the shop's cards, so that the list reaches its end after the same scrolling.
function List() {
  const stack = useStack();
  const [rows, setRows] = useState(() => rowsUpTo(PAGE));
  const [asking, setAsking] = useState(false);
  const more = useCallback(() => {
    if (asking || rows.length >= 7 * PAGE) return;
    setAsking(true);
    // One request, as the app's next page is: the bench's server answers it at once.
    void fetch('/api/bare').finally(() => {
      setRows(rowsUpTo(rows.length + PAGE));
      setAsking(false);
    });
  }, [asking, rows.length]);
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={String}
      onEndReached={more}
      renderItem={({ item }) => (
        <Pressable testID={`bare-row-${item}`} style={styles.row} onPress={() => stack.navigate('payment')}>
          <Text>{`row ${item}`}</Text>
        </Pressable>
      )}
    />
  );
}

function Mine() {
  const stack = useStack();
  return (
    <View style={styles.marker} testID="bare-mine">
      <Pressable testID="bare-orders" onPress={() => stack.navigate('orders')}>
        <Text>orders</Text>
      </Pressable>
    </View>
  );
}

function Orders() {
  return (
    <FlatList
      data={rowsUpTo(PAGE)}
      keyExtractor={String}
      renderItem={({ item }) => (
        <View testID="bare-order" style={styles.row}>
          <Text>{`order ${item}`}</Text>
        </View>
      )}
    />
  );
}

function Payment() {
  return <Marker id="bare-payment" />;
}

const tabs = [
  { name: 'a', component: Home },
  { name: 'b', component: List },
  { name: 'c', component: () => <Marker id="bare-c" /> },
  { name: 'd', component: () => <Marker id="bare-d" /> },
  { name: 'e', component: Mine },
];

function Tabs() {
  return (
    <Tab.Navigator>
      {tabs.map((t, i) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} options={{ tabBarButtonTestID: `tab-${i}` }} />
      ))}
    </Tab.Navigator>
  );
}

function Shell() {
  return (
    <NavigationContainer>
      <StackNav.Navigator>
        <StackNav.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
        <StackNav.Screen name="orders" component={Orders} />
        <StackNav.Screen name="payment" component={Payment} />
      </StackNav.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  marker: { flex: 1, padding: 16 },
  row: { height: 110, padding: 12, borderBottomWidth: 1, borderColor: '#eeeeee' },
});

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
