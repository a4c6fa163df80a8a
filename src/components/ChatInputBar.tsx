/*
 * Draws the bar under a chat and decides whether the keyboard, one panel or neither is open. Taps,
 * focus changes and timers become events that `nextMode` turns into the next mode; one effect then
 * focuses or blurs the field to match. A text passes checkText before sendChatMessage gets it, and
 * the field is emptied after that call has finished. Delayed scrolls and keyboard retries go
 * through `later`, which drops them when the bar is unmounted.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, type TextInput as NativeTextInput, View } from 'react-native';

import { navigateTo, px, useDidShow } from '../platform/framework';
import { onKeyboardHeightChange, showToast, Text } from '../platform/ui';
import { TextInput } from '../platform/ui/TextInput';
import { useAppSelector, useIMConversationDispatch } from '../store';
import { ossImg } from '../utils/config';
import { hint } from '../utils/hint';
import { control } from './access';
import { ChangeLawyerBar } from './chat/ChangeLawyerBar';
import { checkText, sendChatMessage } from './chat/chatMessage';
import { ChatMorePanel } from './chat/ChatMorePanel';
import { EmojiPanel } from './chat/EmojiPanel';
import { type InputMode, type ModeEvent, nextMode } from './chat/inputMode';
import { barStyles as s } from './chat/styles';
import { TelDialog } from './chat/TelDialog';
import { touchArea, touchSlop } from './touchArea';

/**
 * What the parent gets through `cRef`. It can report a tap but cannot set the mode itself.
 */
export interface ChatInputBarHandle {
  /** A tap on the message list: the keyboard goes down, an open panel stays. */
  changeVal(): void;
}

export interface ChatInputBarProps {
  /** The faq chat's route `type`; handed to the "+" panel. */
  type?: string;
  /** The route's `lawyerid`: decides `user_type`. */
  lawyerId?: string;
  /** The lawyer the chat acts for (tip, telephone, change of lawyer), also without `lawyerid`. */
  chatLawyer?: string;
  /** The chat's route `name`. */
  name: string;
  /**
   * Also called from timers, up to 300 ms after a tap. The function used is the one from the draw
   * in which the tap happened.
   */
  scrollToBottom: () => void;
  cRef?: Ref<ChatInputBarHandle>;
}

// The icons (31 points and their 4-point gap) and "发送" keep their drawing inside a finger's target.
const ICON_TAP = touchArea(px(35), px(31));
const ICON_SLOP = touchSlop(px(35), px(31));
const SEND_TAP = touchArea(px(58), px(28));
const SEND_SLOP = touchSlop(px(58), px(28));

/**
 * The panel changes the bar's height on the next draw, so the list is scrolled only after this
 * delay.
 */
const PANEL_SCROLL_MS = 300;
/**
 * Counted from the end of the send, unlike the retry below, which counts from the tap.
 */
const AFTER_SEND_MS = 100;
const SEND_RETRY_MS = 500;

/** The chat's bottom bar: the change-lawyer strip, the input row, and the panel of the current mode. */
export function ChatInputBar({ type, lawyerId, chatLawyer, name, scrollToBottom, cRef }: ChatInputBarProps) {
  const dispatch = useIMConversationDispatch();
  const conversationID = useAppSelector((st) => st.imConversation.currentConversationID);
  // Selecting the length rather than the list keeps the bar from being drawn again when a message
  // merely changes its status.
  const count = useAppSelector((st) => st.imConversation.currentMessageList.length);
  const isInput = useAppSelector((st) => st.imConversation.isInput);
  const isHoldKeyboard = useAppSelector((st) => st.imConversation.isHoldKeyboard);

  // One value for keyboard and panels, so two of them can never be open together.
  const [mode, setMode] = useState<InputMode>('NONE');
  const [text, setText] = useState('');
  const [showTel, setShowTel] = useState(false);
  // The "+" panel fills this through `setid`, and `buy` reads it when the dialog is confirmed.
  const [serviceId, setServiceId] = useState<number | string>(0);
  const input = useRef<NativeTextInput>(null);

  // A set, because several timers can wait at once: one send may have its 500 ms retry and its 100
  // ms scroll pending together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is the same object for the bar's whole life, so the cleanup also reaches timers
    // added after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The updater form works from the newest mode, even when a timer started in an older draw calls
  // it. `to` keeps its identity, so the effects that depend on it do not subscribe again.
  const to = useCallback((event: ModeEvent) => setMode((m) => nextMode(m, event)), []);
  useImperativeHandle(cRef, () => ({ changeVal: () => to('changeVal') }), [to]);

  // Leaving the page can set this flag to false; without setting it again on every show, the field
  // could not take the focus after a return.
  useDidShow(() => dispatch({ type: 'LOAD_HOLDKEY', isHoldKeyboard: true }));
  // A height of 0 is ignored here; the keyboard going down is reported by the field's onBlur.
  useEffect(() => onKeyboardHeightChange((height) => height > 0 && to('keyboardUp')), [to]);

  const focused = mode === 'KEYBOARD' && isHoldKeyboard;
  // Runs only when `focused` changes. A second 'send' event while the keyboard is up therefore
  // does nothing, and one after a blur focuses the field again.
  useEffect(() => {
    if (focused) input.current?.focus();
    else input.current?.blur();
  }, [focused]);

  // The same event opens and closes a panel, and the list is scrolled in both cases because its
  // height changes either way.
  const togglePanel = (event: 'emoji' | 'more') => {
    to(event);
    later(PANEL_SCROLL_MS, scrollToBottom);
  };

  // Serves both the button and the keyboard's send key. Each outcome asks for the keyboard first;
  // only a text that passes the check is sent and cleared.
  const send = async () => {
    to('send');
    // Started before the check, so a refused text gets its keyboard back too.
    later(SEND_RETRY_MS, () => to('send'));
    const check = checkText(text);
    // Blanks end the send here, with no scroll afterwards. A phone number such as 138001380001
    // goes on to the delayed scroll below, but its text stays in the field.
    if (check === 'empty') {
      showToast({ title: '消息不能为空' });
      return;
    }
    if (check === 'phone') {
      hint('不能发送手机号!');
    } else {
      // `text` and `count` are the values from the draw in which send was pressed, so rows
      // arriving during the wait do not alter them.
      await sendChatMessage(dispatch, conversationID, { kind: 1, text }, lawyerId, count);
      setText('');
    }
    later(AFTER_SEND_MS, () => {
      scrollToBottom();
      to('send');
    });
  };

  const buy = () => {
    // Closed before navigating, because this page stays mounted under the payment page and would
    // show the dialog again on return.
    setShowTel(false);
    navigateTo('/pages/payment/index', { id: serviceId, uid: chatLawyer });
  };

  return (
    <View style={s.bar}>
      <ChangeLawyerBar lawyerId={chatLawyer} />
      <View style={s.row}>
        <TextInput
          ref={input}
          style={s.input}
          value={text}
          onChangeText={setText}
          editable={!isInput}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          onFocus={() => {
            // A focus from the user's finger must reach the mode as well; otherwise an open panel
            // would stay and the effect would not know the field is focused.
            to('focus');
            scrollToBottom();
          }}
          onBlur={() => to('blur')}
          accessibilityLabel="输入消息"
          testID="chat-input"
        />
        {text === '' ? (
          <>
            <Pressable
              onPress={() => togglePanel('emoji')}
              {...control('button', { label: '表情', expanded: mode === 'EMOJI' })}
              style={ICON_TAP}
              hitSlop={ICON_SLOP}
            >
              <Image source={{ uri: `${ossImg}biaoqing.png` }} style={s.icon} />
            </Pressable>
            <Pressable
              onPress={() => togglePanel('more')}
              {...control('button', { label: '更多', expanded: mode === 'BOX' })}
              style={ICON_TAP}
              hitSlop={ICON_SLOP}
            >
              <Image source={{ uri: `${ossImg}jiahao.png` }} style={s.icon} />
            </Pressable>
          </>
        ) : (
          <Pressable style={SEND_TAP} onPress={send} hitSlop={SEND_SLOP} {...control('button')}>
            <View style={s.send}>
              <Text style={s.sendText}>发送</Text>
            </View>
          </Pressable>
        )}
      </View>
      {mode === 'BOX' && (
        <ChatMorePanel
          name={name}
          lawyerId={lawyerId}
          chatLawyer={chatLawyer}
          type={type}
          setid={setServiceId}
          setShowTel={(show) => setShowTel(show === 1)}
        />
      )}
      {mode === 'EMOJI' && <EmojiPanel inputContent={text} setInputContent={setText} />}
      <TelDialog visible={showTel} onStay={() => setShowTel(false)} onBuy={buy} />
    </View>
  );
}
