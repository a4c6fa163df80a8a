import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../platform/framework';
import { chooseImage, type ImageSource, makePhoneCall } from '../../platform/phone';
import { Text } from '../../platform/ui';
import { awaitAction, type RootState, useAppSelector, useIMConversationDispatch, useOrderDispatch } from '../../store';
import { ossImg } from '../../utils/config';
import { setStorageData } from '../../utils/storage';
import { sendChatMessage } from './chatMessage';
import { moreStyles as s } from './styles';

export interface ChatMorePanelProps {
  /** The chat's route `name`. */
  name: string;
  /** The route's `lawyerid`: decides `user_type`. */
  lawyerId?: string;
  /** The lawyer this chat acts for, also when the route gave no `lawyerid`. */
  chatLawyer?: string;
  /** Not empty in the customer-service chats, which offer no tip and no telephone. */
  type?: string;
  setid: (id: number | string) => void;
  setShowTel: (show: number) => void;
}

/** Status 1 and 2, as a number or as text: the lawyer can be phoned now. */
const canDial = (status: number | string | undefined) => status !== undefined && [1, 2].includes(Number(status));

/** The "+" panel: pictures from the album or the camera, and in lawyer chats the tip and the telephone. */
export function ChatMorePanel({ name, lawyerId, chatLawyer, type, setid, setShowTel }: ChatMorePanelProps) {
  const order = useOrderDispatch();
  const im = useIMConversationDispatch();
  const store = useStore<RootState>();
  const peerUserID = useAppSelector((st) => st.imConversation.currentConversation.userProfile?.userID);

  // The tip page shows the amounts fetched here, at every opening.
  useEffect(() => {
    void order({ type: 'LOAD_RED_ENVELOPE' });
  }, [order]);

  // Each picture goes on its own, as its upload ends; one that fails to upload sends nothing.
  const sendPicture = async (url: string) => {
    let uploaded;
    try {
      uploaded = await awaitAction(order, { type: 'UPLOAD_CHATIMG', url });
    } catch {
      return;
    }
    const { currentConversationID, currentMessageList } = store.getState().imConversation;
    const sent = await sendChatMessage(
      im,
      currentConversationID,
      { kind: 2, image_name: uploaded.name, image: uploaded.image },
      lawyerId,
      currentMessageList.length,
    );
    if (sent) order({ type: 'EMPTY_CHATIMG' });
  };

  const pick = async (source: ImageSource) => {
    let paths: string[];
    try {
      ({ tempFilePaths: paths } = await chooseImage({
        count: source === 'camera' ? 1 : 9,
        sourceType: [source],
      }));
    } catch {
      return;
    }
    paths.forEach((path) => void sendPicture(path));
  };

  const tip = async () => {
    if (chatLawyer === undefined) return;
    await setStorageData('lawyer', chatLawyer).catch(() => undefined);
    navigateTo('/pages/message/redenvelopes/index', { name, lawyerId: chatLawyer });
  };

  const phone = async () => {
    const att = peerUserID || chatLawyer;
    if (!att) return;
    let reply;
    try {
      reply = await awaitAction(order, { type: 'LOAD_PHONE', att_id: att });
    } catch {
      return;
    }
    // A refused check answers nothing (its word already shown): nothing more.
    if (!reply) return;
    if (canDial(reply.status)) {
      await makePhoneCall({ phoneNumber: reply.phone }).catch(() => undefined);
      return;
    }
    setid(reply.id ?? 0);
    setShowTel(1);
  };

  const lawyerChat = !type;
  return (
    <View style={s.panel} testID="more-panel">
      <Entry icon="zhaopian.png" label="照片" onPress={() => pick('album')} />
      <Entry icon="paizhao.png" label="拍照" onPress={() => pick('camera')} />
      {lawyerChat && <Entry icon="hognbaoxiaoxi.png" label="红包" onPress={tip} />}
      {lawyerChat && <Entry icon="iphone.png" label="打电话" onPress={phone} />}
    </View>
  );
}

function Entry({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={s.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={s.tile}>
        <Image source={{ uri: `${ossImg}${icon}` }} style={s.icon} />
      </View>
      <Text style={s.caption}>{label}</Text>
    </Pressable>
  );
}
