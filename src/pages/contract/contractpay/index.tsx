import { useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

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
import { hasStoredToken, openSignInForPage } from '../../../utils/signInGate';
import { styles } from './styles';

/** A contract template with its covers; "点击下载" has it e-mailed. Signing in is asked for once per opening. */
export default function PagesContractContractpayIndex() {
  const { params } = useRouter<'/pages/contract/contractpay/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  const details = useAppSelector((s) => s.order.contractdetails);
  const height = useWindowDimensions().height;
  const [sheet, setSheet] = useState(false);
  // Until the template of this route has come, the model holds another (or none): sending it would
  // e-mail a contract other than the one asked for.
  const loaded = String(details.id) === id && id !== '';

  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_CONTRACT_DETAILS', id }), on: ['create'] },
  });
  const { trigger } = loads;

  useEffect(() => {
    void trigger('create');
  }, [trigger, id]);

  useDidShow(() => void trigger('show'));

  // The details are asked for either way; going back from the sign-in page without signing in
  // leaves this page too.
  useEffect(() => {
    let live = true;
    void hasStoredToken().then((signedIn) => {
      if (live && !signedIn) void openSignInForPage();
    });
    return () => {
      live = false;
    };
  }, []);

  const behind = behindSheet(sheet);

  return (
    <View style={styles.page}>
      <ScrollView
        style={[styles.upper, { height: height * 0.8 }]}
        contentContainerStyle={styles['upper-content']}
        {...scrollRegion(nameFrom(details.title, '合同详情'))}
        {...behind}
      >
        {loads.failed('details') && !loaded ? (
          <LoadFailure onRetry={loads.retry} style={styles.failure} />
        ) : (
          <>
            <ContractCovers covers={details.cover_id} fit="band" />
            <View style={styles.badges}>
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
      {sheet && <ContractDownloadSheet id={details.id} setMsk={setSheet} />}
    </View>
  );
}
