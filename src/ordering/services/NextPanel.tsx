/*
 * Puts the total into the button's label as money, or 0 while the button is disabled, whatever
 * total was passed.
 */
import { moneyText } from '@/common/money';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';

interface Props {
  total: number;
  isDisabled: boolean;
  onPress: () => void;
}

/** "Next", with the running total on it. */
export function NextPanel({ total, ...pill }: Props) {
  return <BottomActionPanel label={`Next (${moneyText(pill.isDisabled ? 0 : total)})`} {...pill} />;
}
