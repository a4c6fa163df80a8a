/*
 * Draws three card bodies of a chat: a lawyer's profile, a red envelope and a question. Each takes
 * the message's content record once and reads its text fields through textOf, so a missing or
 * wrongly typed field becomes empty text while the card's fixed labels still show. A tap on the
 * red envelope opens its details page, and a tap on a question's picture opens the preview.
 */
import { Image, Pressable, View } from 'react-native';

import { navigateTo } from '../../platform/framework';
import type { IMMessage } from '../../platform/im';
import { previewImage, Text } from '../../platform/ui';
import { lawyerCardImg } from '../../utils/config';
import { control } from '../access';
import { fieldsOf, textOf } from './MessageKind';
import { Avatar, avatarOf, contentOf } from './parts';
import { messageStyles as s } from './styles';

/**
 * A no-break space: the title cannot wrap between the bar and the name after it.
 */
const NBSP = '\u00a0';

export function LawyerCardMessage({ message }: { message: IMMessage }) {
  const card = contentOf(message);
  // The profile sits one level down in the content. When it is missing or a list, fieldsOf answers
  // an empty record, so the picture and nickname can be read without a check.
  const user = fieldsOf(card, 'user');
  return (
    <View style={s.lawyer}>
      <Avatar uri={lawyerCardImg} style="lawyer-head" />
      <View style={[s['lawyer-beside'], s.content_card]}>
        <Image source={{ uri: textOf(user, 'image') }} style={s['lawyer-card-picture']} resizeMode="cover" />
        <View style={s['lawyer-card-body']}>
          <Text style={s['lawyer-card-name']}>{textOf(user, 'nickname')}</Text>
          <Text style={s['lawyer-card-line']}>{textOf(card, 'year')}年</Text>
          {/* The content carries no place: the line keeps its room and stays empty. */}
          <Text style={s.city} />
          <Text style={s['lawyer-card-line']}>擅长：{textOf(card, 'small_id')}</Text>
          <Text style={s['lawyer-card-more']}>去咨询&gt;</Text>
        </View>
      </View>
    </View>
  );
}

/** The whole number before any decimal point ("0.88" → "0", 12.5 → "12"). */
export function wholeYuan(money: unknown): string {
  // Null, records, NaN and infinities become empty text here, so the card then shows only "元".
  const text =
    typeof money === 'number' && Number.isFinite(money) ? String(money) : typeof money === 'string' ? money : '';
  // Cuts the fraction off without rounding, so 12.9 gives "12". The digits must open the trimmed
  // text: ".5", "-5" and "三百" give an empty string, since the pattern may match nothing.
  return /^\d*/.exec(text.trim())?.[0] ?? '';
}

export function RedEnvelopeMessage({ message }: { message: IMMessage }) {
  const card = contentOf(message);
  // The id goes out as text whether it arrived as a number or a string.
  const open = () => void navigateTo('/pages/message/redEnvelopeDetails/index', { id: textOf(card, 'id') });
  return (
    <View style={s.lawyer}>
      <Avatar uri={avatarOf(message)} style="lawyer-head" />
      <Pressable
        style={[s['lawyer-beside'], s['lawyer-red']]}
        onPress={open}
        accessibilityRole="button"
        testID="red-envelope"
      >
        <Text style={s['red-money']}>{wholeYuan(card.money)}元</Text>
        <View>
          <Text style={s['red-title']}>感谢律师</Text>
          <Text style={s['red-line']}>红包直接到账给律师</Text>
        </View>
      </Pressable>
    </View>
  );
}

export function QuestionCardMessage({ message }: { message: IMMessage }) {
  const card = contentOf(message);
  // Entries that are not text, or are empty, are dropped before the cut to three, so they use up
  // none of the drawn places. The preview gets the whole filtered list: of five pictures three are
  // drawn, but all five are handed to previewImage.
  const list = Array.isArray(card.image_list)
    ? card.image_list.filter((p): p is string => typeof p === 'string' && p !== '')
    : [];
  return (
    <View style={s.lawyer}>
      <Avatar uri={avatarOf(message)} style="lawyer-head" />
      <View style={[s['lawyer-beside'], s['lawyer-question_card']]}>
        <Text style={s['question-title']}>{`问题描述 ${NBSP}|${NBSP}${textOf(card, 'name')}`}</Text>
        <Text kind="body" style={s['question-content']}>
          {textOf(card, 'content')}
        </Text>
        {list.length > 0 ? (
          <View style={s['question-images']}>
            {list.slice(0, 3).map((picture, i) => (
              <Pressable
                key={i}
                onPress={() => previewImage({ current: picture, urls: list })}
                {...control('imagebutton', { label: `问题图片${i + 1}` })}
                testID="question-picture"
              >
                <Image source={{ uri: picture }} style={s['question-image']} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
