import { View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import { styles } from '../styles';
import { type ContractCategory, ContractCategoryTile } from './ContractCategoryTile';

/** Always two pages: the first four categories, then all the rest (possibly none). */
export function categoryPages<T>(types: readonly T[]): [T[], T[]] {
  return [types.slice(0, 4), types.slice(4)];
}

interface Props {
  categories: ContractCategory[];
  picked: number | string | undefined;
  onPick: (id: number | string) => void;
}

export function CategoryCarousel({ categories, picked, onPick }: Props) {
  return (
    <Carousel
      pages={categoryPages(categories)}
      keyOf={(_page, i) => `category-page-${i}`}
      // Rows of four, a second row when a page holds more, and room for the dots.
      height={px(180)}
      loop
      dots={{ color: '#d8d8d8', activeColor: '#577eff' }}
      style={styles.carousel}
      testID="category-carousel"
      renderPage={(page, i) => (
        <View style={styles['category-page']} testID={`category-page-${i}`}>
          {page.map((item) => (
            <ContractCategoryTile key={String(item.id)} item={item} id={picked} setId={onPick} type="1" />
          ))}
        </View>
      )}
    />
  );
}
