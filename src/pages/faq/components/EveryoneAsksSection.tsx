/*
 * Lists the store's `homeaskings` questions inside a section whose "more" link follows
 * `allasking`. Rows are keyed by their place in the list.
 */
import { useAppSelector } from '../../../store';
import { AskingItem } from './AskingItem';
import { HomeSection } from './HomeSection';

export function EveryoneAsksSection() {
  const questions = useAppSelector((s) => s.order.homeaskings);
  return (
    <HomeSection title="大家都在问" typeurl="allasking">
      {questions.map((item, i) => (
        <AskingItem key={i} item={item} />
      ))}
    </HomeSection>
  );
}
