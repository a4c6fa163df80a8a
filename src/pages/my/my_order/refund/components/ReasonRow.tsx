/*
 * Shows the refund reason as a row that opens a picker, and hands the picked reason to the caller,
 * which owns the choice.
 */
import { Image, View } from 'react-native';

import { touchArea, touchSlop } from '../../../../../components/touchArea';
import { px } from '../../../../../platform/framework';
import { SelectorPicker, Text } from '../../../../../platform/ui';
import type { RefundReason } from '../../../../../services/records';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';

// The chosen reason and its arrow are drawn 27 points high; the picker's target reaches 44.
const PICK_TAP = touchArea(px(109), px(27));
/**
 * Computed from the same 109 × 27 as PICK_TAP; change both together.
 */
const PICK_SLOP = touchSlop(px(109), px(27));

interface Props {
  reasons: RefundReason[];
  /** The chosen reason's place in `reasons`, marked when the picker opens again. */
  chosen: number;
  /**
   * Passed separately from `chosen`, so the row can show a prompt while no reason is picked.
   */
  label: string;
  onPick: (reason: RefundReason) => void;
}

/**
 * The picker works with names and answers with an index, so `range` must keep the order of
 * `reasons` for `reasons[index]` to be the tapped one.
 */
export function ReasonRow({ reasons, chosen, label, onPick }: Props) {
  return (
    <View style={[styles.card, styles['reason-row']]}>
      <Text style={styles.heading}>退款原因</Text>
      <SelectorPicker
        range={reasons.map((reason) => reason.name)}
        value={chosen}
        onChange={(index) => onPick(reasons[index])}
        style={PICK_TAP}
        hitSlop={PICK_SLOP}
        testID="reason-picker"
      >
        <View style={styles['reason-pick']}>
          <Text style={styles['reason-label']}>{label}</Text>
          <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} />
        </View>
      </SelectorPicker>
    </View>
  );
}
