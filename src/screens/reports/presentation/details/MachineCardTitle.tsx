import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import type { Machine } from '../../../../entities/machine';

/** The machine's name heading a card of a report's detail page. */
export function MachineCardTitle({ machine }: { readonly machine: Machine }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <PlainText text={machine.name} style={{ ...textStyles.size16Medium, color: colors.primary }} />
  );
}
