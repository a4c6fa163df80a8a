import { useCallback } from 'react';

import { PageList } from '../../platform/framework';
import type { Article } from '../../services/records';
import { useAppSelector } from '../../store';
import { AgreementDialog } from './components/AgreementDialog';
import { ConsultEntryCards } from './components/ConsultEntryCards';
import { ContractTemplatesSection } from './components/ContractTemplatesSection';
import { DailyArticleRow, DailyRecommendFoot, DailyRecommendHead } from './components/DailyRecommendSection';
import { EveryoneAsksSection } from './components/EveryoneAsksSection';
import { LawyerServicesSection } from './components/LawyerServicesSection';
import { listField } from './components/listField';
import { RecommendedLawyersSection } from './components/RecommendedLawyersSection';
import { TopLawyersSection } from './components/TopLawyersSection';
import { styles } from './styles';
import { useHomeLoads } from './useHomeLoads';

const none: Article[] = [];

/** The home tab: the first-start agreement, then the seven home sections in their fixed order. */
export default function PagesFaqFaq() {
  const { dialog, started, agree, decline, openUserAgreement, openPrivacy } = useHomeLoads();
  const hasServices = useAppSelector((s) => listField(s.order.servicetype).length > 0);
  const hasQuestions = useAppSelector((s) => listField(s.order.homeaskings).length > 0);
  const hasTopLawyers = useAppSelector((s) => s.home.toplawyer.length > 0);
  const articles = useAppSelector((s) => s.community.indexArticleList);

  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => <DailyArticleRow article={item} position={index} />,
    [],
  );

  return (
    <>
      <PageList
        data={started ? articles : none}
        keyExtractor={(article, i) => `${i}-${article.id}`}
        renderItem={renderItem}
        style={styles.page}
        testID="page-scroll"
        ListHeaderComponent={
          started ? (
            <>
              <ConsultEntryCards />
              {hasServices && <LawyerServicesSection />}
              {hasQuestions && <EveryoneAsksSection />}
              <ContractTemplatesSection />
              {hasTopLawyers && <TopLawyersSection />}
              <RecommendedLawyersSection />
              <DailyRecommendHead />
            </>
          ) : null
        }
        ListFooterComponent={started ? <DailyRecommendFoot /> : null}
      />
      <AgreementDialog
        visible={dialog}
        onAgree={agree}
        onDecline={decline}
        onUserAgreement={openUserAgreement}
        onPrivacy={openPrivacy}
      />
    </>
  );
}
