/*
 * Shows the head of the store's `servicetype` list as a wrapping grid inside a home section.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceTypeItem } from '../../../components/ServiceTypeItem';
import { useAppSelector } from '../../../store';
import { HomeSection } from './HomeSection';

/** The first six service types as tiles that lead to the shop. */
export function LawyerServicesSection() {
  // The selector returns the stored list itself; the slice copies from it afterwards, and a list
  // of four simply gives four tiles.
  const types = useAppSelector((s) => s.order.servicetype).slice(0, 6);
  return (
    <HomeSection title="律师服务" typeurl="serviceindextype">
      <View style={styles.grid}>
        {types.map((item) => (
          <ServiceTypeItem key={String(item.id)} item={item} type="2" />
        ))}
      </View>
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
