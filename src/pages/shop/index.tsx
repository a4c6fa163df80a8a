import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import { ServiceTypeItem } from '../../components/ServiceTypeItem';
import { reportEvent } from '../../platform/analytics';
import { PageList, setNavigationBarTitle, useDidShow, useReachBottom, useRouter } from '../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../store';
import { colors } from '../../theme';
import { EventConst } from '../../utils/eventConst';
import { offerOf, type OfferView } from './components/offer';
import { ServiceCard } from './components/ServiceCard';
import { ServiceSortBar } from './components/ServiceSortBar';
import { styles } from './styles';

const LOADING_MARK_MS = 2000;

/** The "服务" tab: the lawyers' offers, filtered by a service type and sorted, page by page. */
export default function PagesShopIndex() {
  const { params } = useRouter<'/pages/shop/index'>();
  const order = useOrderDispatch();
  const serviceid = useAppSelector((s) => s.refund.serviceid);
  const servicetype = useAppSelector((s) => s.order.servicetype);
  const receivedOffers = useAppSelector((s) => s.order.services);
  const offers = useMemo(() => receivedOffers.map(offerOf), [receivedOffers]);

  const [orderby, setOrderby] = useState(0);
  // Starts as the route's id and follows every pick here; it only marks a drop-down row.
  const routeId = params.id ?? '';
  const [ownId, setOwnId] = useState(routeId);
  const [seenRouteId, setSeenRouteId] = useState(routeId);
  if (routeId !== seenRouteId) {
    // A home tile opened the tab again with another type.
    setSeenRouteId(routeId);
    setOwnId(routeId);
  }
  const [loadingMark, setLoadingMark] = useState(false);
  const page = useRef(1);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const content = params.content;
  useEffect(() => {
    reportEvent(EventConst.LAWYER_SERVICE_LIST_TYPE_CLICK_TO_SERVICE_DETAILS);
    if (content) setNavigationBarTitle({ title: `${content}法律服务` });
  }, [content]);

  // The types at the mount; the offers at the mount and at every change of the filter (also one
  // made on the home page) or of the order ('filter'), and page by page ('more'). A failed one is
  // asked again at the next show of the tab or by the failure state.
  const loads = usePageLoads({
    servicetype: { on: ['create'], run: () => order({ type: 'LOAD_SERVICETYPA' }) },
    services: {
      on: ['filter', 'more'],
      run: () => order({ type: 'LOAD_SERVICES', page: page.current, id: serviceid, orderby }),
    },
  });
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
  }, [trigger]);
  useEffect(() => {
    page.current = 1;
    void trigger('filter');
  }, [trigger, serviceid, orderby]);
  useDidShow(() => void trigger('show'));
  const failed = loads.failed('services') && offers.length === 0;

  useReachBottom(() => {
    page.current += 1;
    void trigger('more');
    setLoadingMark(true);
    clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setLoadingMark(false), LOADING_MARK_MS);
  });
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const renderItem = useCallback(({ item }: { item: OfferView }) => <ServiceCard item={item} />, []);
  const pickType = useCallback((id: string | number) => setOwnId(String(id)), []);
  // Built again only when the tiles or the pick change, not when a next page arrives.
  const header = useMemo(
    () =>
      servicetype.length > 0 ? (
        <View style={styles['type-box']}>
          {servicetype.slice(0, 6).map((item) => (
            <ServiceTypeItem key={String(item.id)} item={item} type="1" selected={serviceid} setId={pickType} />
          ))}
        </View>
      ) : null,
    [servicetype, serviceid, pickType],
  );

  return (
    <View style={styles.page}>
      <ServiceSortBar orderby={orderby} setOrderby={setOrderby} id={ownId} setId={setOwnId} servicetype={servicetype} />
      <PageList
        data={offers}
        keyExtractor={(offer, i) => `${i}-${offer.id}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <LoadFailure onRetry={loads.retry} style={styles.failure} /> : null}
        ListFooterComponent={
          loadingMark ? (
            <View style={styles.loading} testID="loading-mark">
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : null
        }
      />
    </View>
  );
}
