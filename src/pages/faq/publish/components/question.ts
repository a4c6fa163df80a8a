import type { ChatImg } from '../../../../models/orderState';
import type { Purchase } from '../../../../services/records';

/** At most this many pictures go with a question. */
export const MAX_PICTURES = 3;

/** The first failed check's toast, or null when the question may go out. Lengths in UTF-16 units. */
export function questionProblem(text: string, categoryId: number): string | null {
  if (/[0-9]{11}/.test(text)) return '不能包含手机号!';
  if (text === '') return '请输入法律问题';
  if (text.length < 20) return '问题长度需要大于20';
  const category = String(categoryId);
  if (category === '0' || category === '') return '请选择问题标签';
  return null;
}

export interface Question {
  pictures: ChatImg[];
  text: string;
  categoryId: number;
  /** 0 ticked: more lawyers comment; 1 unticked. */
  moreLawyers: 0 | 1;
  /** The lawyer asked, from the route; empty when none. */
  attid: string | undefined;
}

/** The fields of `LOAD_RELEASE`; `attid` only when the route names a lawyer. */
export function releaseFields(q: Question) {
  return {
    image_list: q.pictures.map((p) => p.name).join(','),
    content: q.text,
    cate_type: q.categoryId,
    types: q.moreLawyers,
    ...(q.attid ? { attid: q.attid } : {}),
  };
}

export interface OptionTexts {
  label: string;
  help: string;
}

export function optionTexts(attid: string | undefined): OptionTexts {
  return attid
    ? {
        label: '更多律师解答，更多律师评论，更多解决方案！',
        help: '发布咨询后该律师直接沟通保密咨询；点选后增加2个律师抢单，单独沟通保密咨询，同时增加多个律师评论并在问答中显示，可联系评论律师咨询。',
      }
    : {
        label: '更多律师评论，更多解决方案！',
        help: '发布咨询后3个律师抢单，单独沟通保密咨询；点选后增加多个律师评论，并在问答中显示，可联系评论律师咨询。',
      };
}

// Twenty-four kinds of matter, from family matters to disputes.
const MATTERS = [
  '婚姻家事',
  '离婚',
  '彩礼',
  '子女抚养',
  '遗产继承',
  '房产纠纷',
  '借贷',
  '债权债务',
  '合同纠纷',
  '工伤赔偿',
  '拖欠工资',
  '裁员',
  '网购',
  '电信诈骗',
  '劳动合同',
  '消费维权',
  '医疗纠纷',
  '交通事故',
  '刑事辩护',
  '高利贷',
  '民法典',
  '交通违章',
  '醉驾',
  '纠纷',
];

export const INTRODUCTION = `专业律师在线解答${MATTERS.join('、')}等法律咨询。`;

/** One ticker line: who bought what, and when. */
export function tickerText(purchase: Purchase): string {
  return `${purchase.user.nickname}购买了律师的${purchase.title} \u00a0${purchase.create_time}`;
}

export function tickerAvatar(purchase: Purchase): string | undefined {
  return purchase.user.image === '' ? undefined : purchase.user.image;
}
