/*
 * Serves the chat screen's side requests and the publishing of questions. Questions and released
 * chats live in the shared state: a question published here decides later whether the
 * change-lawyer button shows, and a release hides it again for that lawyer. Publishing also sets
 * off a greeting through the chat scripts. Lawyers and services are looked up in the fixtures.
 */
import type { ServiceDesk } from '../../../src/services/records';
import { lawyerById } from '../../fixtures/lawyers';
import { uploadUrl } from '../../fixtures/pictures';
import { serviceById } from '../../fixtures/services';
import { greetQuestion } from '../../im/scripts';
import { type Catalogue, int, text } from '../catalogue';
import { fail, ok } from '../envelope';
import { data, newId, now } from '../state';
import { serviceOrder } from '../views';

/** The customer-service IM account that answers published questions. */
export const SERVICE_ACCOUNT = '4_czhq8776';

export function chatRoutes(api: Catalogue): void {
  // Read and reply reports are acknowledged without storing anything.
  api.signedIn('GET', 'chat/read', () => ok(null));
  api.signedIn('GET', 'chat/reply', () => ok(null));

  api.signedIn('GET', 'chat/button', ({ params, user }) => {
    const lawyer = int(params.att_id) ?? 0;
    const released = data.releasedChats.get(user.uid)?.has(lawyer) ?? false;
    // Only a chat that came from a question for all lawyers can be handed to another lawyer.
    const fromQuestion = data.questions.some((q) => q.uid === user.uid && q.att_id === undefined);
    // Shows the button (1) only if the lawyer exists, the user has asked all lawyers something,
    // and this chat has not been released yet.
    return ok({ is_show: lawyerById(lawyer) !== undefined && fromQuestion && !released ? 1 : 0 });
  });

  api.signedIn('POST', 'chat/release', ({ params, user }) => {
    const lawyer = int(params.att_id) ?? 0;
    if (!lawyerById(lawyer)) return fail('律师不存在');
    // The set is created on the user's first release. Releasing the same lawyer twice changes
    // nothing, as a set keeps one entry.
    const set = data.releasedChats.get(user.uid) ?? new Set<number>();
    set.add(lawyer);
    data.releasedChats.set(user.uid, set);
    return ok(null, '已为您更换律师，请稍候');
  });

  api.signedIn('GET', 'chat/chat_service', ({ params, user }) => {
    const s = serviceById(int(params.id) ?? 0);
    return s ? ok(serviceOrder(s, user)) : fail('该服务已下架');
  });

  api.signedIn('PUT', 'faq/release', ({ params, user }) => {
    const content = text(params.content).trim();
    const cate = int(params.cate_type) ?? 0;
    if (content === '') return fail('请输入问题描述');
    if (cate <= 0) return fail('请选择问题标签');
    const attId = int(params.att_id);
    // Names that are not bare file names are dropped without an error. An empty list splits into
    // one empty string, which the pattern removes too.
    const images = text(params.image_list)
      .split(',')
      .filter((n) => /^[A-Za-z0-9_-]+\.[a-z0-9]{1,5}$/.test(n));
    const id = newId();
    data.questions.push({
      id,
      uid: user.uid,
      nickname: user.nickname,
      avatar: 0,
      content,
      cate_type: cate,
      create_time: now().slice(0, 16),
      image_list: images.map(uploadUrl),
      ...(attId && lawyerById(attId) ? { att_id: attId } : {}),
      answers: [],
    });
    // Uses the same test as the stored question: an unknown lawyer id turns the question into one
    // for all lawyers, and the greeting has to agree with that.
    greetQuestion(user.uid, attId && lawyerById(attId) ? attId : undefined);
    return ok({ id }, '发布成功');
  });

  api.open('GET', 'faq', () => ok({ ...data.serviceDesk } satisfies ServiceDesk));

  // Finds the user's latest question for this lawyer, whether it was addressed to the lawyer or
  // answered by them.
  api.signedIn('GET', 'faq/id', ({ params, user }) => {
    const lawyer = int(params.att_id) ?? 0;
    const mine = data.questions.filter(
      (q) => q.uid === user.uid && (q.att_id === lawyer || q.answers.some((a) => a.uid === lawyer)),
    );
    // The length check is needed because Math.max of nothing is -Infinity; 0 stands for no
    // question.
    return ok(mine.length > 0 ? Math.max(...mine.map((q) => q.id)) : 0);
  });
}
