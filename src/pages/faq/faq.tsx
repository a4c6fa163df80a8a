/*
 * Puts the home tab together as one list: the daily articles are its rows, the other sections its
 * header. Until `started` is set the list is empty and has neither header nor footer, which leaves
 * the page to the agreement dialog. Loading and dialog state come from `useHomeLoads`, while the
 * page itself reads from the store just the articles and whether three of the sections have
 * content.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { markFirstFrame, PageList } from '../../platform/framework';
import type { Article } from '../../services/records';
import { useAppSelector } from '../../store';
import { AgreementDialogLoader } from './components/AgreementDialogLoader';
import { ConsultEntryCards } from './components/ConsultEntryCards';
import { ContractTemplatesSection } from './components/ContractTemplatesSection';
import { DailyArticleRow, DailyRecommendFoot, DailyRecommendHead } from './components/DailyRecommendSection';
import { EveryoneAsksSection } from './components/EveryoneAsksSection';
import { LawyerServicesSection } from './components/LawyerServicesSection';
import { RecommendedLawyersSection } from './components/RecommendedLawyersSection';
import { TopLawyersSection } from './components/TopLawyersSection';
import { styles } from './styles';
import { useHomeLoads } from './useHomeLoads';

/**
 * One shared array, so the list gets the same `data` on each render before the start.
 */
const none: Article[] = [];

/** The home tab: the first-start agreement, then the seven home sections in their fixed order. */
export default function PagesFaqFaq() {
  const { dialog, started, agree, decline, openUserAgreement, openPrivacy } = useHomeLoads();
  // Selecting a boolean, not the list, redraws the page when a section appears or vanishes and not
  // when its content changes.
  const hasServices = useAppSelector((s) => s.order.servicetype.length > 0);
  const hasQuestions = useAppSelector((s) => s.order.homeaskings.length > 0);
  const hasTopLawyers = useAppSelector((s) => s.home.toplawyer.length > 0);
  const articles = useAppSelector((s) => s.community.indexArticleList);

  // Effects run after the commit, so the mark is set when the first sections are already in the
  // tree.
  useEffect(() => {
    if (started) markFirstFrame('home-content');
  }, [started]);

  // The sections draw from the store themselves: a new article page or a reply for one section
  // leaves the others as they were.
  const header = useMemo(
    () =>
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
      ) : null,
    [started, hasServices, hasQuestions, hasTopLawyers],
  );
  const footer = useMemo(() => (started ? <DailyRecommendFoot /> : null), [started]);

  // No dependencies, so the function stays the same and new articles do not by themselves give the
  // rows a new renderer.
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
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <AgreementDialogLoader
        visible={dialog}
        onAgree={agree}
        onDecline={decline}
        onUserAgreement={openUserAgreement}
        onPrivacy={openPrivacy}
      />
    </>
  );
}
