import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import { useAppSelector } from '../../../store';
import { ContractTypeItem } from './ContractTypeItem';
import { HomeSection } from './HomeSection';

/** Always two pages: the first four types, then all the rest (possibly none). */
export function contractPages<T>(types: readonly T[]): [T[], T[]] {
  return [types.slice(0, 4), types.slice(4)];
}

const PER_ROW = 4;
const ROW_HEIGHT = 75;

// Every type keeps its quarter of the width; a second page of more than four wraps into further
// rows, so no name is squeezed or cut off. The band is as tall as its tallest page on both pages:
// a swipe must not move the sections below it.
const rowsOf = (page: readonly unknown[]): number => Math.max(1, Math.ceil(page.length / PER_ROW));
export const bandHeight = (pages: readonly (readonly unknown[])[]): number =>
  px(ROW_HEIGHT) * Math.max(...pages.map(rowsOf));

export function ContractTemplatesSection() {
  const types = useAppSelector((s) => s.refund.contracttype);
  const pages = contractPages(types);
  const height = bandHeight(pages);
  return (
    <HomeSection title="合同模版" typeurl="contract">
      <Carousel
        pages={pages}
        keyOf={(_page, i) => `contract-page-${i}`}
        height={height}
        testID="contract-carousel"
        renderPage={(page, i) => (
          <View style={styles.row} testID={`contract-page-${i}`}>
            {page.map((item) => (
              <ContractTypeItem key={String(item.id)} item={item} />
            ))}
          </View>
        )}
      />
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  // Rows from the top, so that the first row of either page stands in the same place.
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' },
});
