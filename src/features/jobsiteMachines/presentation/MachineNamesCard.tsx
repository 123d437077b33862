/*
 * Draws machines as a list inside a card, each row showing the name above the translated kind.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ShadowCard } from '../../../shared/ui/cards';
import { AppDivider } from '../../../shared/ui/dividers';
import { PlainText } from '../../../shared/ui/text';
import type { Machine } from '../../../entities/machine';

/** A card listing machines by name and kind, as the conflict entries show them. */
export function MachineNamesCard({ machines }: { readonly machines: readonly Machine[] }) {
  // The display name goes through translate as a text key, while the machine's own name is shown
  // as it stands.
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The divider comes before each row but the first, so three machines get two dividers, and an
  // empty array leaves an empty card. Rows are keyed by machine id, so the ids must differ within
  // the array.
  return (
    <ShadowCard padding={{ top: 4, right: 16, bottom: 4, left: 16 }}>
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
        {machines.map((machine, index) => (
          <Box key={machine.id} role="listitem">
            {index > 0 ? <AppDivider /> : null}
            <Box sx={{ padding: '12px 0', minWidth: 0 }}>
              <PlainText text={machine.name} style={textStyles.size16Medium} singleLine />
              <PlainText
                text={translate(machine.displayName)}
                style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
                singleLine
              />
            </Box>
          </Box>
        ))}
      </Box>
    </ShadowCard>
  );
}
