/*
 * Shows one purchase line at a time in a window one row high and slides the column behind it
 * upwards. A timer counts the steps, each step animates the shared offset, and when the animation
 * ends the accessible label is moved to the row now in view.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework/px';
import { Text } from '../../../../platform/ui';
import type { Purchase } from '../../../../services/records';
import { ossImg } from '../../../../utils/config';
import { tickerAvatar, tickerText } from './question';

/**
 * Must stay longer than the 300 ms slide, so that a step has ended before the next one starts.
 */
const EVERY_MS = 3000;
/**
 * Row height, window height and length of a step in one: if they differed, rows would stop partly
 * out of view.
 */
const ROW = px(28.5);

/** Recent purchases of other users, one at a time, moving up every three seconds and round again. */
export function PurchaseTicker({ purchases }: { purchases: Purchase[] }) {
  const offset = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  const count = purchases.length;

  // Starts over from the first row when the number of purchases changes; a new list of the same
  // length leaves the running cycle alone.
  useEffect(() => {
    setShown(0);
    offset.setValue(0);
    if (count < 2) return undefined;
    let at = 0;
    const timer = setInterval(() => {
      at += 1;
      // With three purchases the offset goes to -1, -2 and -3 rows; the third stop is the repeated
      // first row, and there `at` and the offset return to 0.
      Animated.timing(offset, { toValue: -at * ROW, duration: 300, useNativeDriver: false }).start(() => {
        // The first row is repeated at the end: jump back onto it unseen, so the loop has no seam.
        if (at >= count) {
          at = 0;
          offset.setValue(0);
        }
        // Runs after the wrap, so the label gets 0 and not the index of the repeated row.
        setShown(at);
      });
    }, EVERY_MS);
    return () => clearInterval(timer);
  }, [count, offset]);

  const rows = count > 1 ? [...purchases, purchases[0]] : purchases;
  // `rows[shown]` can be undefined, for an empty list or just after the list has shrunk; the label
  // is then empty.
  return (
    <ImageBackground source={{ uri: `${ossImg}lunbo.png` }} style={styles.strip} resizeMode="cover">
      <View style={styles.window} testID="purchase-ticker" aria-label={rows[shown] ? tickerText(rows[shown]) : ''}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {rows.map((purchase, i) => {
            const avatar = tickerAvatar(purchase);
            return (
              <View key={i} style={styles.pill}>
                {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
                <Text style={styles.text} numberOfLines={1}>
                  {tickerText(purchase)}
                </Text>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { height: px(88), width: '100%', alignItems: 'center', justifyContent: 'center' },
  window: { width: px(250), height: ROW, overflow: 'hidden', borderRadius: ROW / 2 },
  pill: {
    width: px(250),
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(5),
    borderRadius: ROW / 2,
    backgroundColor: '#ffd7b5',
  },
  avatar: { width: px(19.5), height: px(19.5), borderRadius: px(9.75), backgroundColor: '#f3c9a4' },
  text: { flex: 1, marginLeft: px(5), fontSize: px(10), color: '#de8939' },
});
