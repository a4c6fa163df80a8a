import type { IMMessage } from '../platform/im';
import { settings } from '../platform/settings';

/**
 * Base address of the emoji pictures, ending in "/"; a picture's address is this followed by its
 * file name. A deployment points it at its own host (`VITE_EMOJI_URL`), whose path ends in
 * "/assets/emoji/".
 */
export const emojiUrl: string = settings.VITE_EMOJI_URL || '/api/static/assets/emoji/';

/** Emoji names in ascending code-point order; the n-th one's picture is "emoji_<n>@2x.png". */
// prettier-ignore
const NAMES = [
  'NO', 'OK', '下雨', '么么哒', '乒乓', '便便', '信封', '偷笑', '傲慢', '再见',
  '冷汗', '凋谢', '刀', '删除', '勾引', '发呆', '发抖', '可怜', '可爱', '右哼哼',
  '右太极', '右车头', '吐', '吓', '咒骂', '咖啡', '啤酒', '嘘', '回头', '困',
  '坏笑', '多云', '大兵', '大哭', '太阳', '奋斗', '奶瓶', '委屈', '害羞', '尴尬',
  '左哼哼', '左太极', '左车头', '差劲', '弱', '强', '彩带', '彩球', '得意', '微笑',
  '心碎了', '快哭了', '怄火', '怒', '惊恐', '惊讶', '憨笑', '手枪', '打哈欠', '抓狂',
  '折磨', '抠鼻', '抱抱', '抱拳', '拳头', '挥手', '握手', '撇嘴', '擦汗', '敲打',
  '晕', '月亮', '棒棒糖', '汽车', '沙发', '流汗', '流泪', '激动', '灯泡', '炸弹',
  '熊猫', '爆筋', '爱你', '爱心', '爱情', '猪头', '猫咪', '献吻', '玫瑰', '瓢虫',
  '疑问', '白眼', '皮球', '睡觉', '磕头', '示爱', '礼品袋', '礼物', '篮球', '米饭',
  '糗大了', '红双喜', '红灯笼', '纸巾', '胜利', '色', '药', '菜刀', '蛋糕', '蜡烛',
  '街舞', '衰', '西瓜', '调皮', '象棋', '跳绳', '跳跳', '车厢', '转圈', '鄙视',
  '酷', '钞票', '钻戒', '闪电', '闭嘴', '闹钟', '阴险', '难过', '雨伞', '青蛙',
  '面条', '鞭炮', '风车', '飞吻', '飞机', '饥饿', '香蕉', '骷髅', '麦克风', '麻将',
  '鼓掌', '龇牙',
] as const;

const KEYS: readonly string[] = NAMES.map((name) => `[${name}]`);

/** Emoji key ("[微笑]") to its picture's file name under `emojiUrl`. */
export const emojiMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(KEYS.map((key, n) => [key, `emoji_${n}@2x.png`])),
);

/**
 * The picker's order, by place in `emojiMap`. "[困]" (29) is offered twice; "[删除]", "[汽车]",
 * "[睡觉]" and "[药]" are not offered, though texts that hold them still show their pictures.
 */
// prettier-ignore
const PICKER = [
  141, 113, 75, 7, 9, 69, 68, 85, 88, 76, 33, 27, 120, 59, 37, 5, 79, 107, 18, 105,
  38, 48, 22, 49, 53, 39, 54, 10, 83, 95, 91, 8, 127, 55, 90, 29, 3, 56, 84, 111,
  67, 126, 35, 15, 19, 62, 30, 133, 119, 70, 32, 17, 45, 44, 66, 104, 63, 11, 99, 108,
  112, 26, 89, 14, 1, 82, 25, 71, 12, 16, 43, 64, 50, 34, 97, 92, 137, 65, 123, 135,
  29, 24, 60, 61, 140, 100, 40, 58, 51, 23, 98, 4, 0, 116, 52, 118, 94, 28, 115, 77,
  110, 87, 41, 20, 124, 86, 101, 131, 102, 139, 138, 96, 6, 114, 46, 109, 81, 72, 36, 130,
  136, 134, 42, 117, 21, 31, 2, 121, 80, 78, 132, 125, 128, 47, 122, 74, 103, 57, 129,
] as const;

/** Keys in the emoji picker's order (139 places; one key twice, so list places, not keys, identify a tile). */
export const emojiName: readonly string[] = Object.freeze(PICKER.map((n) => KEYS[n]));

/** One piece of a message text: plain text, or an emoji picture at its full address. */
export type TextPart = { name: 'span'; text: string } | { name: 'img'; src: string };

/**
 * Splits `text` into plain pieces and emoji pictures. A bracketed candidate that is no key gives
 * up only its "[" as text, so a key may still start right after it ("[[微笑]]").
 */
export function splitText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = text;
  while (rest !== '') {
    const open = rest.indexOf('[');
    if (open < 0) {
      parts.push({ name: 'span', text: rest });
      break;
    }
    if (open > 0) {
      parts.push({ name: 'span', text: rest.slice(0, open) });
      rest = rest.slice(open);
      continue;
    }
    const close = rest.indexOf(']');
    if (close < 0) {
      parts.push({ name: 'span', text: rest });
      break;
    }
    const candidate = rest.slice(0, close + 1);
    const file = Object.hasOwn(emojiMap, candidate) ? emojiMap[candidate] : undefined;
    if (file !== undefined) {
      parts.push({ name: 'img', src: emojiUrl + file });
      rest = rest.slice(close + 1);
    } else {
      parts.push({ name: 'span', text: '[' });
      rest = rest.slice(1);
    }
  }
  return parts;
}

/** The text of a text message (`content.content` of its `extension`), split by `splitText`. */
export function parseText(message: Pick<IMMessage, 'payload'>): TextPart[] {
  return splitText(textOf(message.payload?.extension));
}

function textOf(extension: unknown): string {
  if (typeof extension !== 'string') return '';
  try {
    const record: unknown = JSON.parse(extension);
    const content = isObject(record) ? record.content : undefined;
    const text = isObject(content) ? content.content : undefined;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
