import { Fragment } from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../../../../platform/ui';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';
import { headTitle, isStepLit, STEPS } from './refundStatus';

export function RefundProgress({ payStatus }: { payStatus: unknown }) {
  return (
    <View style={styles['status-band']}>
      <View style={styles['status-card']}>
        <Text style={styles['status-title']}>{headTitle(payStatus)}</Text>
        <View style={styles['step-row']}>
          {STEPS.map((step, index) => {
            const lit = isStepLit(payStatus, step.from);
            return (
              <Fragment key={step.label}>
                {index > 0 && <Image source={{ uri: `${ossImg}jd.png` }} style={styles['step-arrow']} />}
                <Text
                  style={[styles.step, lit && styles['step-lit']]}
                  testID="refund-step"
                  accessibilityState={{ selected: lit }}
                >
                  {step.label}
                </Text>
              </Fragment>
            );
          })}
        </View>
      </View>
    </View>
  );
}
