import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import { useTextScale } from '../../../platform/ui';
import { useAppSelector } from '../../../store';
import { HomeSection } from './HomeSection';
import { TopLawyerSlide } from './TopLawyerSlide';

const dots = { color: '#ffffff', activeColor: '#999999' };

// The band's height at the default text size, and what of it is lines of text (name, title, line).
const BAND = px(125);
const LINES = px(60);

export function TopLawyersSection() {
  const lawyers = useAppSelector((s) => s.home.toplawyer);
  // The band must be sized ahead of its pages: it grows by what the slide's lines grow by.
  const grown = LINES * (useTextScale('dense') - 1);
  return (
    <HomeSection title="严选优质律师" moreText=" " typeurl="articleList">
      <View style={styles.gap} />
      <Carousel
        pages={lawyers}
        keyOf={(lawyer, i) => `${i}-${lawyer.uid}`}
        height={BAND + Math.max(0, grown)}
        interval={5000}
        loop
        dots={dots}
        style={styles.carousel}
        testID="top-lawyers"
        renderPage={(lawyer) => <TopLawyerSlide toplawyer={lawyer} />}
      />
      <View style={styles.gap} />
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  gap: { height: px(10) },
  carousel: { width: '98%', alignSelf: 'center' },
});
