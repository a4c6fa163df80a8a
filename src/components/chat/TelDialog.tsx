/*
 * Shows a two-button dialog that holds no state: the parent owns `visible`, and each way out only
 * calls one of its callbacks.
 */
import { Pressable, View } from 'react-native';

import { Modal, Text } from '../../platform/ui';
import { control, modal } from '../access';
import { dialogStyles as s } from './styles';

/**
 * Neither callback hides the dialog by itself; it stays up until the parent passes `visible` as
 * false.
 */
interface Props {
  visible: boolean;
  onStay: () => void;
  onBuy: () => void;
}

/** Offers the lawyer's telephone service when it has not been bought; the backdrop does nothing. */
export function TelDialog({ visible, onStay, onBuy }: Props) {
  // A close request from the modal itself counts as staying, so it can never start a purchase.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onStay}>
      <View style={s.backdrop}>
        <View style={s.box} testID="tel-dialog" {...modal('电话服务')}>
          <Text style={s.title}>电话服务</Text>
          <Text style={s.text}>您好，用户暂时没有购买您的电话服务，可以发送给对方，用户购买后可以电话沟通。</Text>
          <View style={s.buttons}>
            <Pressable style={[s.button, s.stay]} onPress={onStay} {...control('button')}>
              <Text style={s.stayText}>在线先聊聊</Text>
            </Pressable>
            <Pressable style={[s.button, s.buy]} onPress={onBuy} {...control('button')}>
              <Text style={s.buyText}>购买电话</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
