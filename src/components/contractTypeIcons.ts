/**
 * The contract-category icons, by category name: the home page's contract tiles and the contract
 * templates page's category tiles both draw from this table. A name outside it gets "h_hyjs.png".
 */
export const contractTypeIcons: Readonly<Record<string, string>> = {
  婚姻家庭: 'h_hyjs.png',
  劳动用工: 'h_ldyg.png',
  合同纠纷: 'h_htjf.png',
  公司经营: 'h_gsjy.png',
  损害赔偿: 'h_shpc.png',
  金融借贷: 'h_jrjd.png',
  买卖转让: 'h_mmzr.png',
  法律文书: 'h_flws.png',
};

export const defaultContractTypeIcon = 'h_hyjs.png';

export function contractTypeIcon(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(contractTypeIcons, name)
    ? contractTypeIcons[name]
    : defaultContractTypeIcon;
}
