/**
 * Checked by the typecheck, never run: each `@ts-expect-error` marks an open or a read that must not
 * compile. Were one of them accepted, the directive itself would fail the typecheck.
 */
import { navigateTo, redirectTo, reLaunch, switchTab, useRouter } from '../platform/framework';

export async function opens(): Promise<void> {
  await navigateTo('/pages/payment/index', { id: 5, uid: 2001, status: 1 });
  await navigateTo('/pages/faq/publish/index');
  await switchTab('/pages/shop/index', { id: 3 });
  // @ts-expect-error: the lawyer page reads `id`, not `uid`
  await navigateTo('/pages/laywer/lawyer/index', { uid: 2001 });
  // @ts-expect-error: the lawyer page needs the lawyer's `id`
  await navigateTo('/pages/laywer/lawyer/index');
  // @ts-expect-error: the payment page needs the lawyer's `uid` beside the service `id`
  await redirectTo('/pages/payment/index', { id: 5 });
  // @ts-expect-error: the chat page needs its conversation `id` and `name`
  await reLaunch('/pages/message/chat/index', { id: 'C2C2001' });
  // @ts-expect-error: a page without parameters takes no query
  await switchTab('/pages/my/index', { tab: 1 });
  // @ts-expect-error: a status is "0" or "1"
  await navigateTo('/pages/payment/index', { id: 5, uid: 2001, status: 2 });
  // @ts-expect-error: a path that is no page
  await navigateTo('/pages/lawyer/lawyer/index', { id: 1 });
}

export function useReads(): (string | undefined)[] {
  const chat = useRouter<'/pages/message/chat/index'>().params;
  const call = useRouter<'/pages/meeting/index' | '/pages/voice/index'>().params;
  return [
    chat.id,
    chat.lawyerid,
    call.id,
    // @ts-expect-error: the message chat takes `lawyerid`, spelt in lower case
    chat.lawyerId,
    // @ts-expect-error: a page reads its parameters only by naming its route
    useRouter().params.id,
  ];
}
