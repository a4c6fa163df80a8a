import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AssuranceBadgeRow } from '../../../components/AssuranceBadgeRow';
import { ContractCovers, coversOf } from '../../../components/ContractCovers';
import { ContractDownloadSheet } from '../../../components/ContractDownloadSheet';
import { ContractInfoRows } from '../../../components/ContractInfoRows';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { ServiceNotesBlock } from '../../../components/ServiceNotesBlock';
import { useDidShow, useRouter } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { styles } from './styles';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A bought contract with its price; "点击下载" has it e-mailed by its order number. No sign-in check. */
export default function PagesContractContractdetalisIndex() {
  const { params } = useRouter<'/pages/contract/contractdetalis/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  const details = useAppSelector((s) => s.order.contractorderdetails);
  const [sheet, setSheet] = useState(false);
  const covers = useMemo(() => coversOf(details.cover_id), [details.cover_id]);
  // Only the order of this route may be sent, never the one of an earlier visit.
  const loaded = String(details.id) === id && id !== '' && shown(details.order_id) !== '';

  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_CONTRACT_ORDER_DETAILS', id }), on: ['create'] },
  });
  const { trigger } = loads;

  useEffect(() => {
    void trigger('create');
  }, [trigger, id]);

  useDidShow(() => void trigger('show'));

  return (
    <View style={styles.page}>
      <ScrollView style={styles.column}>
        {loads.failed('details') && !loaded ? (
          <LoadFailure onRetry={loads.retry} style={styles.failure} />
        ) : (
          <>
            <ContractCovers covers={covers} fit="natural" />
            <View style={styles['title-box']}>
              <Text style={styles.title}>{shown(details.title)}</Text>
              {shown(details.money) !== '' && <Text style={styles.price}>¥{shown(details.money)}</Text>}
              <AssuranceBadgeRow />
            </View>
            <ContractInfoRows title={shown(details.title)} />
          </>
        )}
        <ServiceNotesBlock />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable style={styles.button} onPress={() => loaded && setSheet(true)} testID="contract-download">
          <Text style={styles['button-text']}>点击下载</Text>
        </Pressable>
      </View>
      {sheet && <ContractDownloadSheet id={details.order_id} setMsk={setSheet} />}
    </View>
  );
}
