import { memo } from 'react';
import { View } from 'react-native';

import type { IMMessage } from '../../platform/im';
import { Text } from '../../platform/ui';
import { Ftime } from '../../utils/time';
import { LawyerCardMessage, QuestionCardMessage, RedEnvelopeMessage } from './CardMessages';
import { FileMessage } from './FileMessage';
import { ImageMessage } from './ImageMessage';
import { type BodyName, bodyOf } from './MessageKind';
import { ServiceCardMessage } from './ServiceCardMessage';
import { messageStyles as s } from './styles';
import { SystemCardMessage, SystemTextMessage } from './SystemMessages';
import { IncomingTextMessage, OutgoingTextMessage } from './TextMessages';

export interface MessageItemProps {
  message: IMMessage;
  /** True when the row starts with the relative time of the message. */
  displayTime: boolean;
  /** The chat page's route `type`, handed to the renderers whose avatar taps it governs. */
  type?: string;
}

type Renderer = (props: { message: IMMessage; type?: string }) => React.JSX.Element;

const RENDERERS: Record<BodyName, Renderer> = {
  OutgoingTextMessage,
  IncomingTextMessage,
  ImageMessage,
  FileMessage,
  SystemCardMessage,
  SystemTextMessage,
  QuestionCardMessage,
  ServiceCardMessage,
  LawyerCardMessage,
  RedEnvelopeMessage,
};

/** One row of a chat: the time line when asked for, then the body drawn by the message's kind. */
export const MessageItem = memo(function MessageItem({ message, displayTime, type }: MessageItemProps) {
  const body = bodyOf(message);
  const Body = body ? RENDERERS[body.name] : null;
  return (
    <View testID="message-row">
      {displayTime ? <Text style={s.time}>{Ftime(message.time)}</Text> : null}
      {Body ? <Body message={message} type={type} /> : null}
    </View>
  );
});
