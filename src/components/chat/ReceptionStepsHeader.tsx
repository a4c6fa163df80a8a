/*
 * Draws the reception's steps in one row with an arrow between neighbours, `look` choosing the
 * arrow picture, its style and whether a step is highlighted.
 */
import { Fragment } from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import { stepStyles as s } from './styles';

/**
 * The texts double as React keys below, so no two may be equal.
 */
const STEPS = ['咨询接待', '推荐律师', '律师接案'] as const;

/** The three steps of the reception; the message chat marks the first as the current one. */
export function ReceptionStepsHeader({ look }: { look: 'faq' | 'message' }) {
  const faq = look === 'faq';
  // An arrow goes before every step but the first, so three steps get two arrows.
  return (
    <View style={s.band} testID={`steps-${look}`}>
      {STEPS.map((step, i) => (
        <Fragment key={step}>
          {i > 0 && (
            <Image
              source={{ uri: `${ossImg}${faq ? 'jd.png' : 'yjr.png'}` }}
              style={faq ? s.faqArrow : s.messageArrow}
              resizeMode="contain"
            />
          )}
          <Text style={[s.label, !faq && i === 0 && s.current]}>{step}</Text>
        </Fragment>
      ))}
    </View>
  );
}
