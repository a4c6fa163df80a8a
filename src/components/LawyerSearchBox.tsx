/*
 * Keeps the typed text and the visibility of the clear and cancel controls locally, and tells the
 * host only about focus and a submitted or cancelled search. Focus shows the controls at once,
 * while blur hides them through a timer. Focus, clear and cancel each stop that timer before
 * setting the state themselves, so a late blur cannot undo them. The text's vertical offset
 * arrives separately from storage after the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework';
import { Text, TextInput } from '../platform/ui';
import { colors } from '../theme';
import { ossImg } from '../utils/config';
import { getStorageData } from '../utils/storage';
import { control } from './access';

interface Props {
  /** Style class of the outer box; both hosts pass "seach_top1", which adds nothing. */
  styleName?: string;
  /**
   * Receives the text on submit, and '' on cancel, which lets the host drop its filter.
   */
  setSearcName: (name: string) => void;
  /**
   * Called on every focus of the field, not just the first.
   */
  setinputShow: () => void;
}

// A press on "取消" or the clear picture takes the focus from the field before the tap ends: the blur
// hides the two controls only a moment later, so that the tap still lands on them.
const BLUR_SETTLE_MS = 300;

/** Offset of the text on its line, from the stored system record; none stored leaves it at 0. */
function offsetFor(info: unknown): number {
  // The null test is needed because typeof null is 'object' as well, and reading platform from it
  // would throw.
  if (typeof info !== 'object' || info === null) return 0;
  // Any record without the exact platform 'ios', even one with no platform at all, gets 28.
  return (info as { platform?: unknown }).platform === 'ios' ? 23 : 28;
}

/** "搜律师": typing changes the text only; the keyboard's search key or "取消" report it. */
export function LawyerSearchBox({ setSearcName, setinputShow }: Props) {
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  const [offset, setOffset] = useState(0);
  // A ref, because the timer must survive renders and changing it should not cause one. Null means
  // no blur is pending.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once per mount. The storage read may finish after the unmount, so the live flag stops its
  // result from being set, and the cleanup also stops a pending blur timer.
  useEffect(() => {
    let live = true;
    void getStorageData('SystemInfo').then((info) => {
      if (live) setOffset(offsetFor(info));
    });
    return () => {
      live = false;
      if (blurTimer.current) clearTimeout(blurTimer.current);
    };
  }, []);

  // Drops a pending blur without changing what is shown; harmless when none is pending.
  const settleBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  // Clears any earlier timer first, so at most one runs. If the field blurs and regains focus 200
  // ms later, the focus handler cancels the hide and the controls stay.
  const onBlur = () => {
    settleBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setActive(false);
    }, BLUR_SETTLE_MS);
  };
  // Empties the field but keeps the controls up and reports nothing, so the host's last search
  // stays in force. Without stopping the timer first, the blur caused by this press would hide the
  // controls shortly afterwards.
  const clear = () => {
    settleBlur();
    setText('');
    setActive(true);
  };
  // Unlike clear, this also reports the empty name and hides the controls at once.
  const cancel = () => {
    settleBlur();
    setText('');
    setSearcName('');
    setActive(false);
  };

  // The magnifier and the field are positioned absolutely and take no room in the row, so this
  // margin alone moves the clear picture to the right. With a 375-wide window and px leaving
  // numbers unchanged it is 229.
  const clearMargin = Dimensions.get('window').width - px(146);
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <View style={styles.box}>
        <Image source={{ uri: `${ossImg}ss.png` }} style={styles.magnifier} />
        <TextInput
          style={[styles.input, offset !== 0 && { top: -px(offset) }]}
          placeholder="搜律师"
          placeholderTextColor={colors.muted}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            settleBlur();
            setinputShow();
            setActive(true);
          }}
          onBlur={onBlur}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={() => setSearcName(text)}
          maxLength={140}
        />
        {active ? (
          <Pressable
            onPress={clear}
            style={{ marginLeft: clearMargin }}
            testID="search-clear"
            {...control('button', { label: '清除' })}
          >
            <Image source={{ uri: `${ossImg}cwicon.png` }} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.spacer} />
      {active ? (
        <>
          <Pressable onPress={cancel} style={styles.cancel} {...control('button')}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <View style={styles.spacer} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: px(8) },
  spacer: { width: px(9.5) },
  box: {
    flex: 1,
    height: px(44),
    borderWidth: px(2),
    borderColor: colors.primary,
    borderRadius: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  magnifier: { position: 'absolute', left: px(15), width: px(21), height: px(21) },
  input: {
    position: 'absolute',
    left: px(43),
    width: px(150),
    height: px(40),
    fontSize: px(16),
    fontWeight: 'bold',
    color: colors.text,
  },
  clear: { width: px(18), height: px(18) },
  cancel: { width: px(65.5), alignItems: 'center' },
  cancelText: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
});
