import { Image, View } from 'react-native';

import { decorative } from '../../../../../components/access';
import { Text } from '../../../../../platform/ui';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';
import { headTitle, isStepLit, STEPS } from './refundStatus';

/**
 * The refund's three steps as a list: a step's name says whether it is reached, since a selected state
 * on plain text is read by no reader. The arrow between two steps only decorates.
 */
export function RefundProgress({ payStatus }: { payStatus: unknown }) {
  return (
    <View style={styles['status-band']}>
      <View style={styles['status-card']}>
        <Text style={styles['status-title']}>{headTitle(payStatus)}</Text>
        <View style={styles['step-row']} role="list" aria-label="退款进度">
          {STEPS.map((step, index) => {
            const lit = isStepLit(payStatus, step.from);
            return (
              <View
                key={step.label}
                style={styles['step-item']}
                role="listitem"
                accessible
                accessibilityLabel={`${step.label}，${lit ? '已完成' : '未完成'}`}
              >
                {index > 0 && (
                  <Image source={{ uri: `${ossImg}jd.png` }} style={styles['step-arrow']} {...decorative} />
                )}
                <Text style={[styles.step, lit && styles['step-lit']]} testID="refund-step">
                  {step.label}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}
