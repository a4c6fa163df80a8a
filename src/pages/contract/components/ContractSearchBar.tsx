import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { control } from '../../../components/access';
import { px } from '../../../platform/framework';
import { TextInput } from '../../../platform/ui';
import { colors } from '../../../theme';
import { ossImg } from '../../../utils/config';

interface Props {
  /** Class of the outer box; the templates page passes "seach_top1", a full-width box. */
  styleName: 'seach_top1';
  /** Called with the field's text when the keyboard's search key is pressed. */
  setSearcName: (name: string) => void;
  setinputShow: () => void;
}

const BLUR_SETTLE_MS = 300;

/** "搜合同": only the search key submits; the clear icon only empties the field. */
export function ContractSearchBar({ setSearcName, setinputShow }: Props) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  return (
    <View style={styles.seach_top1}>
      <View style={styles.box}>
        <Image source={{ uri: `${ossImg}ss.png` }} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="搜合同"
          placeholderTextColor={colors.muted}
          returnKeyType="search"
          onSubmitEditing={() => setSearcName(text)}
          onFocus={() => {
            clearTimeout(blurTimer.current);
            setFocused(true);
            setinputShow();
          }}
          // A press on the clear icon takes the focus first: the icon goes a moment later, so the tap lands.
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_SETTLE_MS);
          }}
          testID="contract-search"
        />
        {focused && (
          <Pressable
            onPress={() => {
              clearTimeout(blurTimer.current);
              setText('');
              setFocused(true);
            }}
            testID="contract-search-clear"
            {...control('button', { label: '清除' })}
          >
            <Image source={{ uri: `${ossImg}cwicon.png` }} style={styles.clear} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seach_top1: { width: '100%', backgroundColor: colors.white, paddingVertical: px(8), paddingHorizontal: px(10) },
  box: {
    height: px(40),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
  },
  icon: { width: px(20), height: px(20) },
  input: { flex: 1, height: '100%', marginLeft: px(8), fontSize: px(15), color: colors.text },
  clear: { width: px(18), height: px(18) },
});
