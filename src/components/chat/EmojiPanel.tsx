import { useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable } from 'react-native';

import { emojiMap, emojiName, emojiUrl } from '../../utils/emoji';
import { control } from '../access';
import { emojiStyles as s } from './styles';

const PER_ROW = 8;

interface Props {
  inputContent: string;
  setInputContent: (text: string) => void;
}

/** The emoji grid: a tap puts the key at the end of the text; the panel stays. */
export function EmojiPanel({ inputContent, setInputContent }: Props) {
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <Pressable
        onPress={() => setInputContent(inputContent + item)}
        {...control('button', { label: item })}
        testID="emoji-tile"
      >
        <Image source={{ uri: `${emojiUrl}${emojiMap[item]}` }} style={s.emoji} />
      </Pressable>
    ),
    [inputContent, setInputContent],
  );
  return (
    <FlatList
      style={s.panel}
      contentContainerStyle={s.content}
      columnWrapperStyle={s.row}
      data={emojiName}
      numColumns={PER_ROW}
      // One key is offered twice: the place, not the key, tells tiles apart.
      keyExtractor={(_key, place) => String(place)}
      renderItem={renderItem}
      testID="emoji-panel"
    />
  );
}
