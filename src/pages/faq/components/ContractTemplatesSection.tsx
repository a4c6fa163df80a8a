import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import { useAppSelector } from '../../../store';
import { type ContractType, ContractTypeItem } from './ContractTypeItem';
import { HomeSection } from './HomeSection';
import { listField } from './listField';

/** Always two pages: the first four types, then all the rest (possibly none). */
export function contractPages<T>(types: readonly T[]): [T[], T[]] {
  return [types.slice(0, 4), types.slice(4)];
}

// Four fit a row; a longer second page shares the row out rather than running off the card.
const columnWidth = (count: number): `${number}%` => `${100 / Math.max(4, count)}%`;

export function ContractTemplatesSection() {
  const types = listField<ContractType>(useAppSelector((s) => s.refund.contracttype));
  return (
    <HomeSection title="合同模版" typeurl="contract">
      <Carousel
        pages={contractPages(types)}
        keyOf={(_page, i) => `contract-page-${i}`}
        height={px(75)}
        testID="contract-carousel"
        renderPage={(page, i) => (
          <View style={styles.row} testID={`contract-page-${i}`}>
            {page.map((item) => (
              <ContractTypeItem key={String(item.id)} item={item} width={columnWidth(page.length)} />
            ))}
          </View>
        )}
      />
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
