import { View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import type { ContractType } from '../../../services/records';
import { styles } from '../styles';
import { ContractCategoryTile } from './ContractCategoryTile';

/** Always two pages: the first four categories, then all the rest (possibly none). */
export function categoryPages<T>(types: readonly T[]): [T[], T[]] {
  return [types.slice(0, 4), types.slice(4)];
}

interface Props {
  categories: ContractType[];
  picked: number | string | undefined;
  onPick: (id: number | string) => void;
}

export function CategoryCarousel({ categories, picked, onPick }: Props) {
  const pages = categoryPages(categories);
  // Each page as tall as its own rows of four tiles, with room below them for the dots.
  const heightOf = (i: number) => px(10 + Math.max(1, Math.ceil((pages[i]?.length ?? 0) / 4)) * 78 + 22);
  return (
    <Carousel
      pages={pages}
      keyOf={(_page, i) => `category-page-${i}`}
      height={heightOf}
      loop
      swipeLoop
      dots={{ color: '#d8d8d8', activeColor: '#577eff' }}
      style={styles.carousel}
      testID="category-carousel"
      renderPage={(page, i) => (
        <View style={styles['category-page']} testID={`category-page-${i}`}>
          {page.map((item) => (
            // A quarter of the width each, so that a shorter row keeps the columns of the one above.
            <View key={String(item.id)} style={styles['category-cell']}>
              <ContractCategoryTile item={item} id={picked} setId={onPick} type="1" />
            </View>
          ))}
        </View>
      )}
    />
  );
}
