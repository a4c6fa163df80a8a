/*
 * The "yes" half of the satisfaction pair, chosen at 1; its props type serves both halves.
 */
import { SatisfactionOption } from './SatisfactionOption';

export interface SatisfactionProps {
  /** The current `is_ok`: 1 satisfied, 0 dissatisfied. */
  isno: number;
  /**
   * Receives 1 or 0 from the two buttons, never a boolean.
   */
  setIsno: (isOk: number) => void;
}

export function SatisfiedButton({ isno, setIsno }: SatisfactionProps) {
  const chosen = isno === 1;
  return (
    <SatisfactionOption
      label="满意"
      chosen={chosen}
      picture={chosen ? 'my.png' : 'my1.png'}
      onPress={() => setIsno(1)}
    />
  );
}
