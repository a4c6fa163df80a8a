/*
 * Draws one followed lawyer as a single button: picture, name, firm, specialities, two counts and
 * two prices. It only displays the record it is given and leaves the tap to the list that renders
 * it.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../../platform/ui';
import type { Lawyer } from '../../../../services/records';
import { styles } from '../styles';

export interface FollowedLawyerCardProps {
  lawyer: Lawyer;
  onPress(): void;
}

/**
 * Keeps the gaps around the figures: plain spaces at the ends of a text can be collapsed on the
 * web. A count of 3821 is drawn with one such space on each side. Joining with this string also
 * turns a numeric count into text.
 */
const NBSP = '\u00a0';

export function FollowedLawyerCard({ lawyer, onPress }: FollowedLawyerCardProps) {
  const { user } = lawyer;
  // Without a picture an empty box of the same style takes its place, so the text column starts at
  // the same position in every card.
  const image = user.image;
  return (
    <Pressable role="button" style={styles['law-card']} onPress={onPress} testID="followed-lawyer">
      {image ? <Image source={{ uri: image }} style={styles['law-img']} /> : <View style={styles['law-img']} />}
      <View style={styles['law-info']}>
        <View style={styles['law-top']}>
          <Text style={styles['law-name']} numberOfLines={1}>
            {user.nickname}
          </Text>
          <View style={styles['law-firm-box']}>
            <Text style={styles['law-firm']} numberOfLines={1}>
              {lawyer.lsname + NBSP + NBSP}
            </Text>
            <Text style={styles['law-badge']}>执业律师</Text>
          </View>
        </View>
        <Text style={styles['law-line']} numberOfLines={1}>
          擅长：{lawyer.list}
        </Text>
        <Text style={styles['law-line']}>
          服务人数<Text style={styles['law-count']}>{NBSP + lawyer.faq_count + NBSP}</Text>
          {NBSP}/购买次数<Text style={styles['law-count']}>{NBSP + lawyer.server_count + NBSP}</Text>
        </Text>
        <View style={styles['law-prices']}>
          <Text style={styles['law-pill']}>
            图文{'  '}
            <Text style={styles['law-price']}>￥{lawyer.faq_price}</Text>
          </Text>
          <Text style={styles['law-pill']}>
            电话{'  '}
            <Text style={styles['law-price']}>￥{lawyer.phone_price}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
