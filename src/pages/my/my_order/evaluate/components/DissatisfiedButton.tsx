/*
 * The "no" half of the satisfaction pair, chosen while the shared value is 0.
 */
import { SatisfactionOption } from './SatisfactionOption';
import type { SatisfactionProps } from './SatisfiedButton';

export function DissatisfiedButton({ isno, setIsno }: SatisfactionProps) {
  // Compared strictly, because 0 is a real answer here.
  const chosen = isno === 0;
  return (
    <SatisfactionOption
      label="不满意"
      chosen={chosen}
      picture={chosen ? 'bmy1.png' : 'bmy.png'}
      onPress={() => setIsno(0)}
    />
  );
}
