/**
 * The operator's own data, shown by the about, contact and legal pages. The committed values are
 * placeholders of the right form; a deployment replaces them with the operator's real data.
 */
export const operator = {
  productName: 'Jurivo',
  companyName: '示例法律咨询服务有限公司',
  registeredAddress: '某省某市某区示例路1号',
  officeAddress: '某省某市某区示例大厦10层',
  hotline: '400-000-0000',
  hotlineHours: '工作日 9:00-18:00',
  webAddress: 'www.example.com',
  serviceWechat: 'jurivo_service',
  cooperationEmail: 'business@example.com',
  officialAccountName: 'Jurivo法律咨询',
  officialAccountId: 'jurivo_official',
  miniProgramName: 'Jurivo法律咨询',
  privacyPhone: '010-00000000',
  leakReportPhone: '010-00000001',
  privacyOfficerEmail: 'privacy@example.com',
  pushSdk: {
    name: '示例推送SDK',
    maker: '示例推送技术有限公司',
    privacyLink: 'https://push.example.com/privacy',
  },
  copyrightYear: '2021',
} as const;
