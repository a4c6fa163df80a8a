/** Icon of a service-type tile by the type's name; a name outside the table gets the last one. */
const serviceTypeIcons: Record<string, string> = {
  代写文书: 'zy7.png',
  婚姻家庭: 'zy2.png',
  合同纠纷: 'zy4.png',
  刑事辩护: 'zy8.png',
  劳动纠纷: 'zy5.png',
  电话咨询: 'fwdhzx.png',
  图文咨询: 'fwtwzx.png',
};

export function serviceTypeIcon(name: unknown): string {
  return (typeof name === 'string' && Object.hasOwn(serviceTypeIcons, name) && serviceTypeIcons[name]) || 'zy13.png';
}
