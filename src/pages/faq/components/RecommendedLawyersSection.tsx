/*
 * Lists the store's `lawyerol` entries as cards. The single blank as "more" text shows nothing,
 * yet a press there still follows `articleList`.
 */
import { useAppSelector } from '../../../store';
import { HomeSection } from './HomeSection';
import { RecommendedLawyerCard } from './RecommendedLawyerCard';

export function RecommendedLawyersSection() {
  const lawyers = useAppSelector((s) => s.refund.lawyerol);
  return (
    <HomeSection title="推荐律师" moreText=" " typeurl="articleList">
      {lawyers.map((lawyer, i) => (
        <RecommendedLawyerCard key={`${i}-${lawyer.att_id}`} lawyer={lawyer} />
      ))}
    </HomeSection>
  );
}
