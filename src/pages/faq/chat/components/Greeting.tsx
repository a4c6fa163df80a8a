/*
 * Draws the welcome bubbles at the head of the chat, chosen by the chat's name. The privacy tip
 * comes with the assistant's greeting only.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../../platform/ui';
import { ossImg } from '../../../../utils/config';
import { styles } from '../styles';

/**
 * One entry makes one bubble, and the text is also its React key, so the entries of a list must
 * differ.
 */
const SERVICE = [
  '您好，我是平台的客服助手',
  '如果您对平台有什么合理建议，我们会及时采纳。 若给您带来不便请谅解，我们会第一时间对您联系，解决您的问题，非常感谢。',
];
const ASSISTANT = [
  '您好我是您的法律助手',
  '我根据您的描述安排合适的律师， 请详细描述您的法律问题。\n例如：我要闹离婚，想争夺孩子的抚 养权问题。应该怎么办？',
];

function Bubble({ text }: { text: string }) {
  return (
    <View style={styles['greet-row']}>
      <Image source={{ uri: `${ossImg}customer.jpg` }} style={styles['greet-avatar']} resizeMode="cover" />
      <View style={styles['greet-bubble']}>
        <Text style={styles['greet-text']}>{text}</Text>
      </View>
    </View>
  );
}

/** The page's own welcome above the conversation; never sent. Customer service greets apart. */
export function Greeting({ name }: { name: string }) {
  // An exact match: every other name, the empty one included, gets the assistant's greeting.
  const service = name === '客服';
  return (
    <View testID="chat-greeting">
      {(service ? SERVICE : ASSISTANT).map((text) => (
        <Bubble key={text} text={text} />
      ))}
      {!service && (
        <View style={styles['greet-tip']}>
          <Text style={styles['greet-tip-text']}>您的信息仅接案律师可见，Jurivo为您提供隐私保护</Text>
        </View>
      )}
    </View>
  );
}
