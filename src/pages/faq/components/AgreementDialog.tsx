/*
 * Asks for consent to the user agreement and the privacy policy in a modal card over a dimmed
 * screen. It keeps no state: the parent decides through `visible` whether it shows, and every
 * action only calls one of the four callbacks. Hiding the dialog and remembering the answer are
 * therefore the parent's work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../platform/framework';
import { Modal, Text } from '../../../platform/ui';
import { colors } from '../../../theme';

/**
 * The loader imports this type alone, which is erased at build time, so the dialog's code still
 * arrives only through the dynamic import.
 */
export interface AgreementDialogProps {
  visible: boolean;
  onAgree: () => void;
  /**
   * Reached from the decline button and from the modal's close request alike, so both must mean
   * the same to the parent.
   */
  onDecline: () => void;
  /**
   * Opening either text is no answer: the dialog stays up until the parent changes `visible`.
   */
  onUserAgreement: () => void;
  onPrivacy: () => void;
}

const BODY =
  '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了向你提供即时通信、内容分享等服务，我们需要收集你的设备消息、操作日志等个人消息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。';

/** The first-start agreement: a layer over the whole screen, tab bar included; the back key declines. */
export function AgreementDialog({ visible, onAgree, onDecline, onUserAgreement, onPrivacy }: AgreementDialogProps) {
  // The mask has no press handler, so a tap beside the card neither agrees nor declines. The two
  // links are `Text` nested in `Text`, which keeps them flowing inside the sentence where separate
  // views would break it up.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDecline}>
      <View style={styles.mask} testID="agreement-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>用户协议和隐私政策</Text>
          <Text style={styles.text}>{BODY}</Text>
          <Text style={styles.text}>
            你可阅读
            <Text style={styles.link} onPress={onUserAgreement}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={onPrivacy}>
              《隐私政策》
            </Text>
            了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.decline]} onPress={onDecline} accessibilityRole="button">
              <Text style={styles.declineText}>暂不使用</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button">
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 47% leave 6% of the row between them through `space-between`, so widening one
 * means narrowing the other.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: px(12), padding: px(18) },
  title: { fontSize: px(18), fontWeight: 'bold', textAlign: 'center', color: colors.black, marginBottom: px(12) },
  text: { fontSize: px(14), lineHeight: px(22), color: colors.text, marginBottom: px(8) },
  link: { color: colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(10) },
  button: { width: '47%', height: px(40), borderRadius: px(20), alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#dddddd' },
  declineText: { fontSize: px(15), color: colors.black },
  agree: { backgroundColor: colors.primary },
  agreeText: { fontSize: px(15), color: colors.white, fontWeight: 'bold' },
});
