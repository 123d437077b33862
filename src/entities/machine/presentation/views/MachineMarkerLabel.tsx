/*
 * Puts a machine's name and display name on two single lines inside a small shadowed card. Both
 * are drawn as plain text without a translation lookup, the name bold and dark, the display name
 * in the secondary colour.
 */
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { ShadowCard } from '../../../../shared/ui/cards';
import { PlainText } from '../../../../shared/ui/text';
import { type Machine } from '../../domain/Machine';

export interface MachineMarkerLabelProps {
  readonly machine: Machine;
}

/** The name card the map draws beside a machine's marker. */
export function MachineMarkerLabel({ machine }: MachineMarkerLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard padding={{ left: 8, right: 8, top: 4, bottom: 4 }} borderRadius={8}>
      <PlainText
        text={machine.name}
        style={{ ...textStyles.size12Bold, color: colors.textDark }}
        singleLine
      />
      <PlainText
        text={machine.displayName}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        singleLine
      />
    </ShadowCard>
  );
}
