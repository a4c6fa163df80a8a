import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { px } from '../../../platform/framework';
import { useAppSelector } from '../../../store';
import { HomeSection } from './HomeSection';
import { TopLawyerSlide } from './TopLawyerSlide';

const dots = { color: '#ffffff', activeColor: '#999999' };

export function TopLawyersSection() {
  const lawyers = useAppSelector((s) => s.home.toplawyer);
  return (
    <HomeSection title="严选优质律师" moreText=" " typeurl="articleList">
      <View style={styles.gap} />
      <Carousel
        pages={lawyers}
        keyOf={(lawyer, i) => `${i}-${lawyer.uid}`}
        height={px(125)}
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
