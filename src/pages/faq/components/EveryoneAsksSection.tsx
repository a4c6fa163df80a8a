import { useAppSelector } from '../../../store';
import { AskingItem, type HomeQuestion } from './AskingItem';
import { HomeSection } from './HomeSection';
import { listField } from './listField';

export function EveryoneAsksSection() {
  const questions = listField<HomeQuestion>(useAppSelector((s) => s.order.homeaskings));
  return (
    <HomeSection title="大家都在问" typeurl="allasking">
      {questions.map((item, i) => (
        <AskingItem key={i} item={item} />
      ))}
    </HomeSection>
  );
}
