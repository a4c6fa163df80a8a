import { type ReactNode, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, SectionList, View } from 'react-native';

import { control } from '../../../../components/access';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { AnsweredQuestion, Evaluation, LawyerDetails } from '../../../../services/records';
import { styles } from '../styles';
import { hasEvaluations } from './evaluation';
import { EvaluationFoot, EvaluationHead, EvaluationRow } from './EvaluationList';
import { LawyerAnswerItem } from './LawyerAnswerItem';
import { LawyerArticles } from './LawyerArticles';
import { NoEvaluationPlaceholder } from './NoEvaluationPlaceholder';
import { useEvaluations } from './useEvaluations';

const REACH_BOTTOM_DISTANCE = 50;

// "加载更多" spans the width, 43 points high: its target takes half a point more on either side.
const MORE_TAP = touchArea(px(375), px(43));
const MORE_SLOP = touchSlop(px(375), px(43));

type Row = { kind: 'answer'; item: AnsweredQuestion } | { kind: 'evaluation'; item: Evaluation };

interface Props {
  /** What stands above "律师问答": the lawyer's cards and services. */
  header: ReactNode;
  lawyerDetails: LawyerDetails;
  loaded: boolean;
  questions: AnsweredQuestion[];
  /** Drawn under "律师问答" when its first page did not come. */
  questionsFailure?: ReactNode;
  onLoadMore: () => void;
}

/**
 * The page's scroll area as one list: both growing lists, the answered questions and the evaluations, are
 * its items, so only the rows near the screen are drawn however many pages have come in.
 */
export function LawyerBody({ header, lawyerDetails, loaded, questions, questionsFailure, onLoadMore }: Props) {
  const withEvaluations = loaded && hasEvaluations(lawyerDetails.Appraise_type);
  const evaluations = useEvaluations(lawyerDetails, withEvaluations);
  const nearBottom = useRef(false);

  const sections = [
    { key: 'answers', data: questions.map((item): Row => ({ kind: 'answer', item })) },
    ...(withEvaluations
      ? [{ key: 'evaluations', data: evaluations.rows.map((item): Row => ({ kind: 'evaluation', item })) }]
      : []),
  ];

  // Once per arrival near the end: leaving the zone re-arms it, and a body that cannot scroll never
  // arrives. The list's own end event would wait for new rows before firing again, and fires unscrolled.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
    if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) evaluations.nextPage();
    nearBottom.current = atBottom;
  };

  const answersEnd = (
    <>
      {questionsFailure}
      <Pressable style={MORE_TAP} hitSlop={MORE_SLOP} onPress={onLoadMore} {...control('button')}>
        <Text style={styles['load-more']}>加载更多</Text>
      </Pressable>
      <LawyerArticles article={lawyerDetails.article} />
      {withEvaluations ? (
        <EvaluationHead
          lawyerDetails={lawyerDetails}
          clickIdx={evaluations.clickIdx}
          setPage={evaluations.setPage}
          setClickIdx={evaluations.setClickIdx}
          loadFirst={evaluations.loadFirst}
        />
      ) : loaded ? (
        <NoEvaluationPlaceholder />
      ) : null}
    </>
  );

  return (
    <SectionList<Row>
      style={styles.body}
      sections={sections}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      renderItem={({ item: row }) =>
        row.kind === 'answer' ? <LawyerAnswerItem item={row.item} type={3} /> : <EvaluationRow item={row.item} />
      }
      renderSectionFooter={({ section }) =>
        section.key === 'answers' ? answersEnd : <EvaluationFoot loader={evaluations.loader} />
      }
      ListHeaderComponent={
        <>
          {header}
          <Text style={styles['section-title']}>律师问答</Text>
        </>
      }
      ListFooterComponent={<View style={styles['body-end']} />}
      stickySectionHeadersEnabled={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="lawyer-body"
    />
  );
}
