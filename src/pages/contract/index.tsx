import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ContractItem } from '../../components/ContractItem';
import { EmptyState } from '../../components/EmptyState';
import { LoaderMark } from '../../components/LoaderMark';
import { LoadFailure } from '../../components/LoadFailure';
import { PageList, setNavigationBarTitle, useRouter } from '../../platform/framework';
import type { Contract, ContractType } from '../../services/records';
import { useAppSelector } from '../../store';
import { CategoryCarousel } from './components/CategoryCarousel';
import { ContractSearchBar } from './components/ContractSearchBar';
import { styles } from './styles';
import { useContractList } from './useContractList';

const ignore = () => undefined;

/** The title of an opening: the category of the route's id as the list knows it, else the route's name. */
export function contractTitle(categories: ContractType[], id?: string, name?: string): string | undefined {
  const known = id === undefined ? undefined : categories.find((c) => String(c.id) === id);
  return known?.name ?? (name || undefined);
}

/** Templates of one category or of all, narrowed by a search text, two to a row. */
export default function PagesContractIndex() {
  const { params } = useRouter<'/pages/contract/index'>();
  const routeId = params.id || undefined;
  const received = useAppSelector((s) => s.refund.contracttype);
  // A category without an id could pick nothing.
  const categories = useMemo(() => received.filter((c) => c.id !== ''), [received]);
  const contract = useAppSelector((s) => s.order.contract);
  const { picked, setPicked, loader, submit, failed, retry } = useContractList(routeId);

  // Once, as the page opens: a later change of the categories leaves the title alone.
  useEffect(() => {
    const title = contractTitle(categories, routeId, params.name);
    if (title) setNavigationBarTitle({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule applies at the opening only
  }, []);

  const rows = useMemo(() => {
    const paired: Contract[][] = [];
    for (let i = 0; i < contract.length; i += 2) paired.push(contract.slice(i, i + 2));
    return paired;
  }, [contract]);

  return (
    <View style={styles.page}>
      <PageList<Contract[]>
        data={rows}
        keyExtractor={(row, i) => `${i}-${row[0]?.id ?? ''}`}
        renderItem={({ item }) => (
          <View style={styles['contract-row']}>
            {item.map((tile, i) => (
              <ContractItem key={`${i}-${tile.id}`} item={tile} />
            ))}
          </View>
        )}
        ListHeaderComponent={
          <>
            <ContractSearchBar styleName="seach_top1" setSearcName={submit} setinputShow={ignore} />
            {routeId === undefined && <CategoryCarousel categories={categories} picked={picked} onPick={setPicked} />}
          </>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailure onRetry={retry} style={styles['contract-failure']} />
          ) : (
            <EmptyState title="暂时还没有合同" imgType={1} />
          )
        }
        ListFooterComponent={loader ? <LoaderMark /> : null}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="contract-scroll"
      />
    </View>
  );
}
