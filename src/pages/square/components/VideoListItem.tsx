/*
 * Draws a study video as a white card, with a title of at most two lines over a player that uses
 * the item's cover as its poster. It keeps no state of its own and leaves playback to the player's
 * controls.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { Video } from '../../../platform/video';
import type { StudyVideo } from '../../../services/records';
import { colors } from '../../../theme';

/** One study video: its title above a player that waits for the user (no autoplay, loop or mute). */
export function VideoListItem({ item }: { item: StudyVideo }) {
  return (
    <View style={styles.card} testID="video-item">
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <Video
        src={item.video_url}
        poster={item.cover_url}
        controls
        initialTime={0}
        autoplay={false}
        loop={false}
        muted={false}
        style={styles.player}
      />
    </View>
  );
}

/**
 * The player fills the card's inner width at a fixed height, so the height of the row does not
 * depend on the video's proportions.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(8),
    marginHorizontal: px(10),
    marginBottom: px(10),
    padding: px(10),
  },
  title: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(10) },
  player: { width: '100%', height: px(190) },
});
