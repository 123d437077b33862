/*
 * Renders a centred, bordered card with a caption, a status dot and the two names of one machine.
 * Everything machine-specific comes from the item passed in, while the caption goes through
 * translation and the colours, apart from the dot's, come from the theme. The card neither checks
 * that a session is running nor handles taps, so the caller decides when to mount it.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import type { MachineItem } from '../../../../entities/fleet';
import { machineStatusColor } from '../../../../entities/machine';

export interface WorkSessionCardProps {
  /** The machine the operator's work session runs on. */
  readonly machineItem: MachineItem;
}

/** The operator's connected machine, shown in place of the view toggle while the session runs. */
export function WorkSessionCard({ machineItem }: WorkSessionCardProps) {
  // Used for the caption and also for the display name; the machine's own name is shown exactly as
  // stored.
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Only the machine is needed. Its status picks the dot's colour, and as the dot is hidden from
  // assistive technology, the status isn't announced in words.
  const { machine } = machineItem;
  return (
    <Box data-testid="work-session-card" sx={{ display: 'flex', justifyContent: 'center' }}>
      <ShadowCard showBorder padding={{ top: 12, right: 16, bottom: 12, left: 16 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
          <AppText
            text={translate('text_machine_connected_to')}
            style={{ ...textStyles.size12Medium, color: colors.textSecondary }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Box
              aria-hidden
              data-status-dot=""
              sx={{
                flexShrink: 0,
                width: '8px',
                height: '8px',
                borderRadius: '50%',
                bgcolor: machineStatusColor(machine.status),
              }}
            />
            <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <AppText text={machine.name} style={textStyles.size16Medium} singleLine />
              <AppText
                text={translate(machine.displayName)}
                style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
                singleLine
              />
            </Box>
          </Box>
        </Box>
      </ShadowCard>
    </Box>
  );
}
