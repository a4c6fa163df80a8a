import { View } from 'react-native';

import { useAppSelector } from '../../store';
import { AgreementDialog } from './components/AgreementDialog';
import { ConsultEntryCards } from './components/ConsultEntryCards';
import { ContractTemplatesSection } from './components/ContractTemplatesSection';
import { DailyRecommendSection } from './components/DailyRecommendSection';
import { EveryoneAsksSection } from './components/EveryoneAsksSection';
import { LawyerServicesSection } from './components/LawyerServicesSection';
import { listField } from './components/listField';
import { RecommendedLawyersSection } from './components/RecommendedLawyersSection';
import { TopLawyersSection } from './components/TopLawyersSection';
import { styles } from './styles';
import { useHomeLoads } from './useHomeLoads';

/** The home tab: the first-start agreement, then the seven home sections in their fixed order. */
export default function PagesFaqFaq() {
  const { dialog, started, agree, decline, openUserAgreement, openPrivacy } = useHomeLoads();
  const hasServices = useAppSelector((s) => listField(s.order.servicetype).length > 0);
  const hasQuestions = useAppSelector((s) => listField(s.order.homeaskings).length > 0);
  const hasTopLawyers = useAppSelector((s) => listField(s.home.toplawyer).length > 0);

  return (
    <View style={styles.page} testID="home-page">
      {started && (
        <>
          <ConsultEntryCards />
          {hasServices && <LawyerServicesSection />}
          {hasQuestions && <EveryoneAsksSection />}
          <ContractTemplatesSection />
          {hasTopLawyers && <TopLawyersSection />}
          <RecommendedLawyersSection />
          <DailyRecommendSection />
        </>
      )}
      <AgreementDialog
        visible={dialog}
        onAgree={agree}
        onDecline={decline}
        onUserAgreement={openUserAgreement}
        onPrivacy={openPrivacy}
      />
    </View>
  );
}
