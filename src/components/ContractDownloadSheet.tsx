import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { px, switchTab } from '../platform/framework';
import { hideLoading, isLoadingShown, KeyboardArea, showLoading, showToast, Text, TextInput } from '../platform/ui';
import type { RootState } from '../store';
import { awaitAction, useOrderDispatch } from '../store';
import { colors } from '../theme';
import { ossImg } from '../utils/config';
import { isAcceptedCode } from '../utils/envelope';
import { hint } from '../utils/hint';
import { control, decorative, modal } from './access';
import { touchArea, touchSlop } from './touchArea';

interface Props {
  /** The id the request sends: a template's id, or a contract order's `order_id`. */
  id: string | number;
  /** Called with false to close the sheet. */
  setMsk: (shown: boolean) => void;
}

const MIN_QUESTION = 20;

/** The first failed check of a send, or null when it may go out. */
export function sheetProblem(option: boolean, question: string, email: string): string | null {
  // Counted in 16-bit units as typed, spaces included.
  if (option && question.length < MIN_QUESTION) return '请输入20字以上的问题描述！';
  if (email === '') return '请输入正确的邮箱地址！';
  return null;
}

/** Whether the user's own questions hold one with this text (the service may add a heading). */
export const questionPublished = (questions: readonly { content: string }[], question: string): boolean =>
  questions.some((q) => q.content.includes(question.trim()));

/**
 * "合同下载": the template goes to the typed address; with the option on, the question goes along and
 * is published for online lawyers, and the app moves on to the message tab.
 */
export function ContractDownloadSheet({ id, setMsk }: Props) {
  const dispatch = useOrderDispatch();
  const store = useStore<RootState>();
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  const [option, setOption] = useState(true);
  // A question whose reply was lost may have been published: until the user's questions say which,
  // a tap looks there again instead of publishing it a second time.
  const [unsure, setUnsure] = useState(false);
  const sending = useRef(false);

  const sent = () => {
    showToast({ title: '发送成功！', icon: 'success', duration: 2000 });
    if (option) void switchTab('/pages/message/index');
    setMsk(false);
  };

  /** After a lost reply: the user's newest questions tell whether this one went out. */
  const lookAgain = async () => {
    const came = await dispatch({ type: 'LOAD_MYASKLIST', page: 1 });
    if (!came) {
      setUnsure(true);
      hint('暂时无法确认合同咨询是否已发布，请稍后重试');
      return;
    }
    setUnsure(false);
    if (questionPublished(store.getState().order.myaskings, question)) sent();
    else hint('发送未成功，请重新发送');
  };

  const send = async () => {
    if (sending.current) return;
    if (unsure) {
      sending.current = true;
      await lookAgain();
      sending.current = false;
      return;
    }
    const problem = sheetProblem(option, question, email);
    if (problem) {
      hint(problem);
      return;
    }
    sending.current = true;
    showLoading({ title: '正在发送...', mask: true });
    let reply;
    try {
      reply = await awaitAction(dispatch, { type: 'LOAD_TO_EMAIL', id, content: option ? question : '', email });
    } catch {
      // No reply at all (a time-out, a dropped line): the send may have arrived. The sheet stays
      // with what was typed; a question is looked for before it can go out again.
      if (isLoadingShown()) hideLoading();
      if (option) {
        hint('网络异常，正在确认合同咨询是否已发布');
        await lookAgain();
      } else {
        hint('网络异常，发送结果未知，请先查看邮箱');
      }
      sending.current = false;
      return;
    }
    // A refusal's message has taken the overlay's place by now and must stay readable.
    if (isLoadingShown()) hideLoading();
    // Done on code 200, as a number or as text.
    if (isAcceptedCode(reply?.code)) sent();
    else setMsk(false);
  };

  return (
    <KeyboardArea style={styles.mask} testID="contract-sheet" {...modal('合同下载')}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>合同下载</Text>
          <Pressable
            onPress={() => setMsk(false)}
            style={[styles.close, touchArea(px(28), px(50))]}
            hitSlop={touchSlop(px(28), px(50))}
            {...control('button', { label: '关闭合同下载' })}
          >
            <Text style={styles['close-text']}>关闭</Text>
          </Pressable>
        </View>
        <Text style={styles.label}>发送到自己的邮箱</Text>
        <TextInput
          style={styles.email}
          value={email}
          onChangeText={setEmail}
          placeholder="请输入邮箱地址"
          accessibilityLabel="邮箱地址"
          placeholderTextColor={colors.muted}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="sheet-email"
        />
        <View style={styles.line} />
        <View style={styles.option}>
          <Pressable
            onPress={() => setOption((on) => !on)}
            testID="sheet-option"
            {...control('checkbox', { checked: option, label: '发布合同咨询，直接和在线律师沟通' })}
            hitSlop={touchSlop(px(22), px(16))}
            style={touchArea(px(22), px(16))}
          >
            <Image source={{ uri: `${ossImg}${option ? 'xz.png' : 'wxz.png'}` }} style={styles.check} {...decorative} />
          </Pressable>
          <Text style={styles['option-text']}>发布合同咨询，直接和在线律师沟通</Text>
        </View>
        <TextInput
          style={styles.question}
          value={question}
          onChangeText={setQuestion}
          placeholder="请详细描述您需要咨询的合同问题，直接和在线律师沟通解决。"
          placeholderTextColor={colors.muted}
          multiline
          textAlignVertical="top"
          accessibilityLabel="合同咨询问题"
          testID="sheet-question"
        />
        {unsure ? (
          <Text style={styles.unsure} testID="sheet-unsure">
            网络异常，合同咨询是否已发布尚不确定
          </Text>
        ) : null}
        <Pressable style={styles.button} onPress={() => void send()} {...control('button')}>
          <Text style={styles['button-text']}>{unsure ? '查询发送结果' : '确认发送'}</Text>
        </Pressable>
      </View>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#0000008a',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    paddingHorizontal: px(20),
    paddingBottom: px(20),
  },
  head: { height: px(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(17), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 0, height: px(50), justifyContent: 'center' },
  'close-text': { fontSize: px(14), color: colors.muted },
  label: { fontSize: px(14), color: colors.text, marginTop: px(6) },
  email: { height: px(44), fontSize: px(15), color: colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  check: { width: px(16), height: px(16), marginRight: px(6) },
  'option-text': { fontSize: px(14), color: colors.text },
  question: {
    height: px(110),
    marginTop: px(10),
    padding: px(10),
    fontSize: px(14),
    color: colors.text,
    backgroundColor: '#f6f7f9',
    borderRadius: px(6),
  },
  button: {
    height: px(44),
    marginTop: px(18),
    borderRadius: px(22),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'button-text': { fontSize: px(16), fontWeight: 'bold', color: colors.white },
  unsure: { marginTop: px(12), fontSize: px(12), color: colors.red, textAlign: 'center' },
});
