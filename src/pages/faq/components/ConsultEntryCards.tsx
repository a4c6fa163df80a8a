/*
 * Draws the consultation entries as picture cards in one row, all from a fixed table. Pressing a
 * card reports that entry's event and then hands its route to `openSignedIn`, which deals with
 * sign-in. Texts, pictures, event and target are all data, so changing an entry needs no change to
 * the component.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { reportEvent } from '../../../platform/analytics';
import { type BareRoute, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { colors } from '../../../theme';
import { ossImg } from '../../../utils/config';
import { EventConst, type EventName } from '../../../utils/eventConst';
import { openSignedIn } from '../../../utils/signInGate';

interface Entry {
  title: string;
  /**
   * Exactly two lines; each text is also its React key, so the two must differ.
   */
  lines: [string, string];
  /**
   * A bare file name, as is `icon`; `ossImg` is put in front of it at render.
   */
  background: string;
  icon: string;
  report: EventName;
  /**
   * Passed on alone, without parameters, so the target page has to work without them.
   */
  route: BareRoute;
}

/**
 * The order here is the order on screen, and `title` doubles as the key of the card, so titles
 * must be unique.
 */
const entries: Entry[] = [
  {
    title: '快速图文咨询',
    lines: ['发布咨询问题', '匹配专业律师解答'],
    background: 'blue.png',
    icon: 'kszx.png',
    report: EventConst.LAWYER_FAQ_CLICK_TO_PUBLISH,
    route: '/pages/faq/publish/index',
  },
  {
    title: '语音视频咨询',
    lines: ['选择在线律师', '语音视频沟通解决'],
    background: 'green.png',
    icon: 'zls.png',
    report: EventConst.LAWYER_FAQ_CLICK_TO_LAWYERS,
    route: '/pages/faq/consultation/index',
  },
];

/** The two consultation entries; the name is reported before the token test, so also on the way to sign-in. */
export function ConsultEntryCards() {
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          style={styles.card}
          onPress={() => {
            reportEvent(entry.report);
            // Not awaited: the press handler has nothing left to do, and `void` marks the promise
            // as dropped on purpose.
            void openSignedIn(entry.route);
          }}
          {...control('button')}
        >
          <ImageBackground
            source={{ uri: `${ossImg}${entry.background}` }}
            style={styles.ground}
            imageStyle={styles.picture}
          >
            <View>
              <Text style={styles.title}>{entry.title}</Text>
              {entry.lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <Image source={{ uri: `${ossImg}${entry.icon}` }} style={styles.icon} {...decorative} />
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The two cards take 340 units and the side margins 23, so 363 are used and the rest of the width
 * falls between the cards. A third card would not fit this row without new sizes. The rounded
 * corners sit in `picture` because `ImageBackground` applies `style` to its container and only
 * `imageStyle` to the image itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: px(11.5), marginTop: px(11.5) },
  card: { width: px(170), height: px(80) },
  ground: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
  },
  picture: { borderRadius: px(8) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.white, marginBottom: px(3) },
  line: { fontSize: px(11), color: colors.white, lineHeight: px(16) },
  icon: { width: px(35), height: px(35) },
});
