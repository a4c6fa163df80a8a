import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../../platform/framework';
import { useAppSelector, useLawTypeDispatch } from '../../../../store';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';
import { evaluationDate, starCount, tagShown } from './evaluation';
import { type EvaluationTag, EvaluationTagButton } from './EvaluationTagButton';

const LOADER_MS = 2000;

interface EvaluationRecord {
  user?: { image?: string };
  star?: unknown;
  create_time?: unknown;
  content?: string;
}

export interface EvaluationDetails {
  uid: number;
  Appraise_type: EvaluationTag[];
  Appraise: unknown[];
}

const asEvaluation = (value: unknown): EvaluationRecord =>
  typeof value === 'object' && value !== null ? (value as EvaluationRecord) : {};

function EvaluationRow({ item }: { item: EvaluationRecord }) {
  return (
    <View style={styles.row} testID="evaluation-row">
      <Image source={{ uri: item.user?.image ?? '' }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.stars} testID="evaluation-stars">
            {Array.from({ length: starCount(item.star) }, (_, i) => (
              <Image key={i} source={{ uri: `${ossImg}wjx.png` }} style={styles.star} testID="evaluation-star" />
            ))}
          </View>
          <Text style={styles.date}>{evaluationDate(item.create_time)}</Text>
        </View>
        <Text style={styles.content}>{item.content ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * "用户评价": tag filter over the paged evaluations. `reachBottom` counts the host's arrivals at its end;
 * each new one asks for the next page of the selected tag.
 */
export function EvaluationList({
  lawyerDetails,
  reachBottom,
}: {
  lawyerDetails: EvaluationDetails;
  reachBottom: number;
}) {
  const dispatch = useLawTypeDispatch();
  const appraise = useAppSelector((s) => s.lawyer.appraise);
  const [clickIdx, setClickIdx] = useState<number | string>(lawyerDetails.Appraise_type[0]?.id ?? 0);
  const [page, setPage] = useState(1);
  const [loader, setLoader] = useState(false);
  const current = useRef({ page, clickIdx, uid: lawyerDetails.uid });
  current.current = { page, clickIdx, uid: lawyerDetails.uid };
  const seenReachBottom = useRef(reachBottom);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const { uid, clickIdx: tid } = current.current;
    dispatch({ type: 'LOAD_APPRAISE', id: uid, tid, page: 1 });
  }, [dispatch]);

  useEffect(() => {
    if (reachBottom === seenReachBottom.current) return;
    seenReachBottom.current = reachBottom;
    const { uid, clickIdx: tid, page: last } = current.current;
    setLoader(true);
    timers.current.push(setTimeout(() => setLoader(false), LOADER_MS));
    setPage(last + 1);
    current.current.page = last + 1;
    dispatch({ type: 'LOAD_APPRAISE', id: uid, tid, page: last + 1 });
  }, [reachBottom, dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const rows = (appraise.length > 0 ? appraise : lawyerDetails.Appraise).map(asEvaluation);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>用户评价</Text>
      <View style={styles.tags}>
        {lawyerDetails.Appraise_type.filter((tag) => tagShown(tag.count)).map((tag) => (
          <EvaluationTagButton
            key={String(tag.id)}
            tabItem={tag}
            uid={lawyerDetails.uid}
            clickIdx={clickIdx}
            setPage={setPage}
            setClickIdx={setClickIdx}
          />
        ))}
      </View>
      {rows.map((item, index) => (
        <EvaluationRow key={index} item={item} />
      ))}
      {loader ? <View style={styles.loader} testID="evaluation-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(15),
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(6) },
  row: { flexDirection: 'row', paddingVertical: px(12), borderBottomWidth: 1, borderBottomColor: colors.rule },
  avatar: { width: px(42.5), height: px(42.5), borderRadius: px(21.25), resizeMode: 'cover', marginRight: px(10) },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  star: { width: px(14), height: px(14), marginRight: px(2) },
  date: { fontSize: px(11), color: colors.muted },
  content: { fontSize: px(13), color: colors.text, marginTop: px(6), lineHeight: px(19) },
  loader: {
    width: px(5),
    height: px(5),
    borderRadius: px(2.5),
    alignSelf: 'center',
    marginVertical: px(7.5),
    borderWidth: 1,
    borderColor: colors.muted,
  },
});
