/*
 * Turns one IM conversation into a row of the message tab and opens its chat on a tap. Missing
 * profile or message fields are replaced first, so the drawing below works on plain values. The
 * preview comes from previewOf, which returns an empty line for a message it cannot read.
 */
import { Image, Pressable, View } from 'react-native';

import { navigateTo } from '../../../platform/framework';
import type { IMConversation } from '../../../platform/im';
import { Text } from '../../../platform/ui';
import { ossImg } from '../../../utils/config';
import { Ftime } from '../../../utils/time';
import { styles } from '../styles';
import { previewOf } from './conversations';

export interface ConversationItemProps {
  conversation: IMConversation;
}

/** One lawyer conversation: peer, last message, its time and the unread count; a tap opens the chat. */
export function ConversationItem({ conversation }: ConversationItemProps) {
  const { userProfile, lastMessage, unreadCount, conversationID } = conversation;
  const nick = userProfile?.nick ?? '';
  const userID = userProfile?.userID ?? '';
  // Tested for truth rather than with ??, because an empty avatar string must also fall back to
  // the default picture.
  const avatar = userProfile?.avatar ? userProfile.avatar : `${ossImg}avatar.png`;
  // Zero stands for no time, and the row then leaves the time out.
  const lastTime = lastMessage?.lastTime ?? 0;

  const open = () => {
    // The chat gets the peer's id as lawyerid, so it reports the opening and loads that lawyer's
    // question id. An empty nick gives the bare name "律师", while the row itself falls back to the
    // user id.
    void navigateTo('/pages/message/chat/index', { lawyerid: userID, id: conversationID, name: `${nick}律师` });
  };

  return (
    <Pressable
      role="button"
      style={styles['conversation-item']}
      onPress={open}
      testID={`conversation-${conversationID}`}
    >
      <Image source={{ uri: avatar }} style={styles['conversation-avatar']} resizeMode="cover" />
      <View style={styles['conversation-main']}>
        <Text style={styles['conversation-title']} numberOfLines={1}>
          {nick !== '' ? nick : userID}
        </Text>
        <Text style={styles['conversation-preview']} numberOfLines={1}>
          {previewOf(lastMessage)}
        </Text>
      </View>
      <View style={styles['conversation-side']}>
        {lastTime !== 0 ? <Text style={styles['conversation-time']}>{Ftime(lastTime)}</Text> : null}
        {unreadCount > 0 ? (
          <View style={styles['unread-disc']} testID="unread-disc">
            <Text style={styles['disc-text']}>{unreadCount}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
