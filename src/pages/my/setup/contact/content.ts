import { operator } from '../operator';

const o = operator;

/** The contact page's eight lines, label and value, in their fixed order. */
export const contactLines: readonly string[] = [
  `客服热线：${o.hotline}（${o.hotlineHours}）`,
  `网址：${o.webAddress}`,
  `客服微信：${o.serviceWechat}`,
  `业务合作：${o.cooperationEmail}`,
  `微信公众号：${o.officialAccountName}（${o.officialAccountId}）`,
  `小程序：${o.miniProgramName}`,
  `公司名称：${o.companyName}`,
  `公司地址：${o.officeAddress}`,
];
