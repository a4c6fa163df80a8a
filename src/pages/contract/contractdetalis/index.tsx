/*
 * Shows the order named by the route and opens a sheet that sends it by e-mail. The order is
 * loaded into the store through usePageLoads and read back from there, so the stored record may
 * belong to another route until the reply is in. Sending therefore depends on a match between the
 * record's id and the route's, while the failure state appears only when the load failed and no
 * matching record is held.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { behindSheet, control, nameFrom } from '../../../components/access';
import { AssuranceBadgeRow } from '../../../components/AssuranceBadgeRow';
import { ContractCovers } from '../../../components/ContractCovers';
import { ContractDownloadSheet } from '../../../components/ContractDownloadSheet';
import { ContractInfoRows } from '../../../components/ContractInfoRows';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { scrollRegion } from '../../../components/scrollRegion';
import { ServiceNotesBlock } from '../../../components/ServiceNotesBlock';
import { useDidShow, useRouter } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { styles } from './styles';

/** A bought contract with its price; "点击下载" has it e-mailed by its order number. No sign-in check. */
export default function PagesContractContractdetalisIndex() {
  const { params } = useRouter<'/pages/contract/contractdetalis/index'>();
  // Without an id in the route this is '', which never counts as loaded, so the download button
  // stays disabled.
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  // With route id '2', a stored id of 2 matches once turned into a string, while a stored id of 1
  // leaves the button disabled.
  const details = useAppSelector((s) => s.order.contractorderdetails);
  const [sheet, setSheet] = useState(false);
  // Only the order of this route may be sent, never the one of an earlier visit.
  const loaded = String(details.id) === id && id !== '' && String(details.order_id) !== '';

  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_CONTRACT_ORDER_DETAILS', id }), on: ['create'] },
  });
  // Taken out of loads so that the effect below depends on the function alone and not on the whole
  // object.
  const { trigger } = loads;

  // Runs on mount and again when the route's id changes, so the new order is asked for.
  useEffect(() => {
    void trigger('create');
  }, [trigger, id]);

  useDidShow(() => void trigger('show'));

  // Spread on both the scrolling column and the bottom bar, but not on the sheet, which has to
  // stay usable while it is open.
  const behind = behindSheet(sheet);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} {...scrollRegion(nameFrom(details.title, '合同详情'))} {...behind}>
        {loads.failed('details') && !loaded ? (
          <LoadFailure onRetry={loads.retry} style={styles.failure} />
        ) : (
          <>
            <ContractCovers covers={details.cover_id} fit="natural" />
            <View style={styles['title-box']}>
              <Text kind="heading" style={styles.title}>
                {details.title}
              </Text>
              {details.money !== '' && <Text style={styles.price}>¥{details.money}</Text>}
              <AssuranceBadgeRow />
            </View>
            <ContractInfoRows title={details.title} />
          </>
        )}
        <ServiceNotesBlock />
      </ScrollView>
      <View style={styles.bottom} {...behind}>
        <Pressable
          style={styles.button}
          onPress={() => loaded && setSheet(true)}
          testID="contract-download"
          {...control('button', { disabled: !loaded })}
        >
          <Text style={styles['button-text']}>点击下载</Text>
        </Pressable>
      </View>
      {sheet && <ContractDownloadSheet id={details.order_id} setMsk={setSheet} />}
    </View>
  );
}
