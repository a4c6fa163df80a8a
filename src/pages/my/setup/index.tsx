/*
 * Draws the settings page: the navigation rows, then account deletion and logout. Deletion is one
 * async flow: confirmation, the phone number from storage or from a prompt, the DELETE_ACCOUNT
 * action, and logOut only after that action has succeeded. The prompt joins in through
 * phoneWaiter, a promise's resolve function kept in state, so the flow can simply await askPhone
 * while the page renders PhonePrompt.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { type BareRoute, navigateTo, useOneAtATime } from '../../../platform/framework';
import { showModal, showToast, Text } from '../../../platform/ui';
import { awaitAction, useIMConversationDispatch, useLoginDispatch } from '../../../store';
import { colors } from '../../../theme';
import { hasPhone } from '../../../utils/format';
import { hint } from '../../../utils/hint';
import { getStorageData } from '../../../utils/storage';
import { logOut } from './components/logOut';
import { PhonePrompt } from './components/PhonePrompt';
import { SetupRow } from './components/SetupRow';
import { styles } from './styles';

/**
 * Drawn in this order. The title also serves as the React key, so it must stay unique.
 */
const rows: { title: string; sub?: string; route: BareRoute }[] = [
  { title: '个人信息', sub: '头像昵称', route: '/pages/my/setup/personal/index' },
  { title: '注册协议', route: '/pages/my/setup/agreement/index' },
  { title: '用户协议', route: '/pages/my/setup/user-agreement/index' },
  { title: '隐私政策', route: '/pages/my/setup/privacy/index' },
  { title: '联系我们', route: '/pages/my/setup/contact/index' },
  { title: '关于我们', route: '/pages/my/setup/about/index' },
];

const PHONE = /^\d{11}$/;

/** The asked-for number, handed to whoever waits for it (null: the prompt was cancelled). */
type PhoneWaiter = (phone: string | null) => void;

export default function PagesMySetupIndex() {
  const login = useLoginDispatch();
  const imConversation = useIMConversationDispatch();
  const [phoneWaiter, setPhoneWaiter] = useState<PhoneWaiter | null>(null);

  // The extra arrow is needed because a state setter calls any function it is given. Passing
  // resolve directly would run it with the previous state, null, and end the wait at once as if
  // cancelled.
  const askPhone = () => new Promise<string | null>((resolve) => setPhoneWaiter(() => resolve));

  const answerPrompt = (phone: string | null) => {
    // Null means cancelled and skips the format check, so the prompt can be closed whatever was
    // typed.
    if (phone !== null && !PHONE.test(phone)) {
      // The prompt stays open with what was typed.
      hint('请输入正确的手机号');
      return;
    }
    phoneWaiter?.(phone);
    // Clearing the waiter removes the prompt from the page.
    setPhoneWaiter(null);
  };

  const leave = useOneAtATime(() => logOut(imConversation).catch(() => undefined));

  const deleteAccount = useOneAtATime(async () => {
    const { confirm } = await showModal({
      title: '注销账号',
      content: '注销账号将会删除个人信息，您确定要注销吗？',
      confirmColor: colors.primary,
    });
    if (!confirm) return;
    const stored = await getStorageData('telphone');
    // Without the signed-in account's number (an older sign-in stored none), the user names it.
    const telphone = hasPhone(stored) ? stored : await askPhone();
    // The user cancelled the prompt, so nothing is sent.
    if (telphone === null) return;
    try {
      await awaitAction(login, { type: 'DELETE_ACCOUNT', telphone });
    } catch {
      return; // refused (the request layer has said why) or not sent: the user stays signed in
    }
    showToast({ title: '注销成功', icon: 'success', duration: 1000 });
    // Comes last because it clears the session and leaves the page; before the action it would
    // sign out a user whose deletion might still be refused.
    await logOut(imConversation);
  });

  return (
    <View style={styles['setup-page']}>
      {rows.map((row) => (
        <SetupRow key={row.title} title={row.title} sub={row.sub} onPress={() => void navigateTo(row.route)} />
      ))}
      <Pressable role="button" style={styles['cancel-btn']} onPress={deleteAccount}>
        <Text style={styles['cancel-text']}>注销账号</Text>
      </Pressable>
      <Pressable role="button" style={styles['logout-btn']} onPress={leave}>
        <Text style={styles['logout-text']}>退出登录</Text>
      </Pressable>
      {phoneWaiter && <PhonePrompt onConfirm={answerPrompt} onCancel={() => answerPrompt(null)} />}
    </View>
  );
}
