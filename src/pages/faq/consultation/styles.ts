/*
 * Lays out the consultation page: a radar of three concentric circles with a beam, then two pay
 * buttons and the rules text. The radar's parts are placed absolutely inside one square. Some
 * positions derive from `RADAR` while others are fixed numbers, so a new size needs both adjusted.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * The circles follow this side: (350 - 236) / 2 puts the second one 57 from the edge. The sweep
 * and the failure message do not: 125 + 50 = 175 puts the beam on the centre line, and its height
 * of 175 ends it at the centre.
 */
const RADAR = 350;

/**
 * Shared with the page, which gives the failure message the same colour as the buttons.
 */
export const consultationBlue = '#2f69fc';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: px(30) },
  radar: { width: px(RADAR), height: px(RADAR), alignSelf: 'center', marginTop: px(10) },
  'circle-1': {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px(RADAR),
    height: px(RADAR),
    borderRadius: px(RADAR / 2),
    backgroundColor: '#e0f1f4',
  },
  'circle-2': {
    position: 'absolute',
    left: px((RADAR - 236) / 2),
    top: px((RADAR - 236) / 2),
    width: px(236),
    height: px(236),
    borderRadius: px(118),
    backgroundColor: '#d1eaef',
  },
  'circle-3': {
    position: 'absolute',
    left: px((RADAR - 143) / 2),
    top: px((RADAR - 143) / 2),
    width: px(143),
    height: px(143),
    borderRadius: px(71.5),
    backgroundColor: '#b3e2eb',
  },
  // The sweep: a layer without fill whose one edge is the beam from the centre upwards.
  sweep: {
    position: 'absolute',
    left: px(125),
    top: 0,
    width: px(50),
    height: px(175),
    borderRightWidth: px(2),
    borderRightColor: '#7fcfdd',
  },
  // In the inner circle under the beam's end: a failed status ask is no "nobody has taken the order".
  'radar-failure': { position: 'absolute', left: 0, right: 0, top: px(180), paddingVertical: 0 },
  'btn-box': { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(15), marginTop: px(20) },
  btn: {
    width: px(165),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: consultationBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'btn-icon': { width: px(20), height: px(20), marginRight: px(6) },
  'btn-text': { fontSize: px(16), fontWeight: 'bold', color: colors.white },
  rules: {
    marginHorizontal: px(15),
    marginTop: px(20),
    padding: px(12),
    borderRadius: px(8),
    backgroundColor: '#f5f8ff',
  },
  'rules-title': { fontSize: px(14), fontWeight: 'bold', color: colors.text },
  'rules-text': { fontSize: px(12), lineHeight: px(20), color: colors.text, marginTop: px(6) },
});
