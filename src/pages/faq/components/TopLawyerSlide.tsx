/*
 * Draws one carousel page for a selected lawyer: text on the left, photo on the right, both over a
 * background picture. The outer Pressable handles the press and opens the lawyer by `uid`; the red
 * label only looks like a button and has no handler of its own.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { TopLawyer } from '../../../services/records';
import { ossImg } from '../../../utils/config';

/**
 * Shared by the three text lines that lie straight on the picture; the label's text has its own
 * white.
 */
const LIGHT = '#f7f8fe';

/** One selected lawyer on the "youzhi" ground; the whole slide opens the lawyer. */
export function TopLawyerSlide({ toplawyer }: { toplawyer: TopLawyer }) {
  // The photo is drawn only for a non-empty address, so an entry without one shows just the text
  // on the ground.
  return (
    <Pressable
      style={styles.slide}
      onPress={() => void navigateTo('/pages/laywer/lawyer/index', { id: toplawyer.uid })}
      testID={`top-lawyer-${toplawyer.uid}`}
      {...control('button')}
    >
      <ImageBackground source={{ uri: `${ossImg}youzhi.jpg` }} style={styles.ground} imageStyle={styles.picture}>
        <View style={styles.left}>
          <Text style={styles.nickname} numberOfLines={1}>
            {toplawyer.user.nickname}
          </Text>
          <Text style={styles.type} numberOfLines={1}>
            {toplawyer.type}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {toplawyer.desc}
          </Text>
          <View style={styles.label}>
            <Text style={styles.labelText}>立即咨询</Text>
          </View>
        </View>
        {toplawyer.image ? <Image source={{ uri: toplawyer.image }} style={styles.photo} {...decorative} /> : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The ground's least height, px(125), equals the band height TopLawyersSection gives the carousel,
 * so change the two together. `flex: 1` lets it fill a band made taller for larger text. The photo
 * stands on the bottom edge through `flex-end`, while the text column centres itself.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  ground: {
    flex: 1,
    minHeight: px(125),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  picture: { borderRadius: px(16) },
  left: { width: '55%', alignSelf: 'center', paddingLeft: px(16) },
  nickname: { fontSize: px(23), fontWeight: 'bold', color: LIGHT },
  type: { fontSize: px(13), fontWeight: 'bold', color: LIGHT, marginTop: px(4) },
  desc: { fontSize: px(12), color: LIGHT, marginTop: px(4) },
  label: {
    minWidth: px(65),
    minHeight: px(25),
    alignSelf: 'flex-start',
    borderRadius: px(12.5),
    backgroundColor: '#d94b43',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(8),
  },
  labelText: { fontSize: px(12), color: '#ffffff' },
  photo: { width: px(116.5), height: px(123.5) },
});
