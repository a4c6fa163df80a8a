/*
 * Lets a user write a legal question, choose a category, attach pictures and publish it.
 * Categories and purchases are loaded into the store by dispatched actions and read back through
 * selectors, while text, category and tick are local state and the pictures live in their own
 * hook. On publishing, the local values are checked first, then sent as one action, and an
 * accepted reply leads to a dialog and on to one of two tabs. A separate button asks whether
 * customer service is online and opens the chat if so.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, px, switchTab, useDidShow, useOneAtATime, useRouter } from '../../../platform/framework';
import { showModal, Text, TextInput } from '../../../platform/ui';
import type { QuestionType } from '../../../services/records';
import { useAppSelector, useOrderDispatch, useRefundDispatch } from '../../../store';
import { awaitAction } from '../../../store/awaitAction';
import { ossImg } from '../../../utils/config';
import { isAcceptedCode } from '../../../utils/envelope';
import { EventConst } from '../../../utils/eventConst';
import { hint } from '../../../utils/hint';
import { CategoryPicker } from './components/CategoryPicker';
import { PictureGrid } from './components/PictureGrid';
import { PurchaseTicker } from './components/PurchaseTicker';
import { INTRODUCTION, optionTexts, questionProblem, releaseFields } from './components/question';
import { usePictures } from './components/usePictures';
import { styles } from './styles';

const PLACEHOLDER = '请详细描述您需要咨询的法律问题，最快1分钟内直接和3个专业律师沟通解决。';

// The tick and the help mark are drawn 17 points; their targets reach 44.
const MARK_TAP = touchArea(px(17), px(17));

export default function PagesFaqPublishIndex() {
  const { params } = useRouter<'/pages/faq/publish/index'>();
  // An empty `attid` becomes undefined, so the option texts and the request fields both treat it
  // as no lawyer named.
  const attid = params.attid || undefined;
  const refundDispatch = useRefundDispatch();
  const orderDispatch = useOrderDispatch();
  // Lives in the store, so categories from an earlier visit can be listed before the new load is
  // back.
  const categories = useAppSelector((state) => state.refund.faqType);
  const purchases = useAppSelector((state) => state.refund.orderlist);

  const [text, setText] = useState('');
  // Id 0 stands for nothing chosen and is what the check before publishing refuses; the label
  // doubles as the prompt in the row.
  const [category, setCategory] = useState<{ label: string; id: number }>({ label: '请选择问题标签', id: 0 });
  // Reversed from what one might expect: 0 is ticked and the starting value, 1 is unticked.
  const [moreLawyers, setMoreLawyers] = useState<0 | 1>(0);
  // Once per visit; a list that did not come is asked again at the next show, and the categories
  // also by a tap on their row: without them nothing can be published.
  const loads = usePageLoads({
    categories: { on: ['create'], run: () => refundDispatch({ type: 'LOAD_FAQ_TYPE' }) },
    ticker: { on: ['create'], run: () => refundDispatch({ type: 'LOAD_ORDERS' }) },
  });
  // Taken out so that the effect depends on this function alone; depending on `loads` could run
  // it, and report the page, again.
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
    reportEvent(EventConst.LAWYER_PUBLISH);
  }, [trigger]);
  useDidShow(() => void trigger('show'));

  // Kept stable between draws because the pictures hook builds its `add` on it. The promise must
  // reject when an upload fails, since that is how the hook ends a pick.
  const upload = useCallback(
    (url: string) => awaitAction(orderDispatch, { type: 'UPLOAD_CHATIMG', url }),
    [orderDispatch],
  );
  const { pictures, add, remove } = usePictures(upload);
  const texts = optionTexts(attid);

  // Every tap is reported; a tap while the question is being published sends nothing more.
  const publishQuestion = () => {
    reportEvent(EventConst.LAWYER_PUBLISH_CLICK_ADD_CONSULTING);
    // `publish` is declared further down, which works because this runs on a tap, after the whole
    // component body has been executed.
    publish();
  };

  const publish = useOneAtATime(async () => {
    // Checked before anything is sent. A text of 21 units with category id 0 stops here with the
    // category toast.
    const problem = questionProblem(text, category.id);
    if (problem) {
      hint(problem);
      return;
    }
    let reply;
    // A failure ends the run without touching the form, so the same question can be sent again
    // with the next tap.
    try {
      reply = await awaitAction(refundDispatch, {
        type: 'LOAD_RELEASE',
        ...releaseFields({ pictures, text, categoryId: category.id, moreLawyers, attid }),
      });
    } catch {
      return; // the request layer has shown why
    }
    // Without an accepted code there is no dialog and no change of page; the `?.` covers an empty
    // reply.
    if (!isAcceptedCode(reply?.code)) return;
    const { confirm } = await showModal({ title: '发布成功', content: '是否前往消息，等待律师回复！' });
    // Either answer leaves the form. `switchTab` is used because both targets are tab pages.
    await (confirm ? switchTab('/pages/message/index') : switchTab('/pages/faq/faq'));
  });

  const askService = async () => {
    // Comes before the request, so the tap is counted even when the desk cannot be reached.
    reportEvent(EventConst.LAWYER_MSG_CHAT_CLICK_TEL_BIND);
    let reply;
    try {
      reply = await awaitAction(refundDispatch, { type: 'LOAD_FAQ' });
    } catch {
      return;
    }
    if (!reply || !isAcceptedCode(reply.code)) return;
    const desk = reply.data;
    // Compared as text, so 1 and "1" from the server lead to the same branch.
    const type = String(desk.type);
    if (type === '1') {
      // Desk type 1 with id `4_czhq8776` opens the chat under `C2C4_czhq8776`.
      await navigateTo('/pages/faq/chat/index', {
        id: `C2C${desk.id ?? ''}`,
        type: 'false',
        name: '快速问律师',
      });
    } else if (type === '2') {
      hint('当前客服不在线！您可以直接发布问题');
    } else {
      hint('请您十分钟后在发布');
    }
  };

  // Name and id are set in one step, so the label on show and the id sent belong to the same
  // category.
  const pick = (c: QuestionType) => setCategory({ label: c.name, id: c.id });

  // The service button sits outside the scroll view and so stays in place while the form moves.
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PurchaseTicker purchases={purchases} />
        <View style={styles.content}>
          <Text style={styles['content-title']}>咨询内容</Text>
          <Text style={styles['content-intro']}>{INTRODUCTION}</Text>
          <View style={styles['type-row']}>
            <Text style={styles['type-title']}>案件类型</Text>
            <CategoryPicker
              categories={categories}
              label={category.label}
              onPick={pick}
              failed={loads.failed('categories')}
              onRetry={loads.retry}
            />
          </View>
          <View style={styles['text-box']}>
            <TextInput
              multiline
              value={text}
              onChangeText={setText}
              placeholder={PLACEHOLDER}
              placeholderTextColor="#b3b3b3"
              style={styles.textarea}
              aria-label="法律问题"
            />
            <PictureGrid pictures={pictures} onAdd={() => void add()} onRemove={remove} />
          </View>
          <View style={styles.more}>
            <Pressable
              {...control('checkbox', { checked: moreLawyers === 0, label: texts.label })}
              onPress={() => setMoreLawyers((v) => (v === 0 ? 1 : 0))}
              style={MARK_TAP}
              hitSlop={touchSlop(px(17), px(17))}
            >
              <Image
                source={{ uri: `${ossImg}${moreLawyers === 0 ? 'xz' : 'wxz'}.png` }}
                style={styles['more-check']}
                {...decorative}
              />
            </Pressable>
            <Text style={styles['more-label']}>{texts.label}</Text>
            <Pressable
              {...control('button', { label: '说明' })}
              onPress={() => void showModal({ title: '温馨提示', content: texts.help })}
              style={MARK_TAP}
              hitSlop={touchSlop(px(17), px(17))}
            >
              <Image source={{ uri: `${ossImg}wh.png` }} style={styles['more-help']} {...decorative} />
            </Pressable>
          </View>
        </View>
        <Pressable role="button" style={styles.btn} onPress={() => void publishQuestion()}>
          <Text style={styles['btn-text']}>发布咨询</Text>
        </Pressable>
      </ScrollView>
      <Pressable role="button" aria-label="客服" style={styles.kf} onPress={() => void askService()}>
        <Image source={{ uri: `${ossImg}kf.png` }} style={styles['kf-img']} />
      </Pressable>
    </View>
  );
}
