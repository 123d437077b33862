/*
 * Draws a warning button with a counter badge laid over its top right corner. The count is read
 * from the fleet on each render and a tap is handed to the page controller, so the button keeps no
 * state of its own.
 */
import { Box } from '@mui/material';
import { UserRole } from '../../../../api/user/UserRole';
import { useTranslate } from '../../../../core/translation';
import { CounterBadge } from '../../../../shared/ui/badges';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { expiredBadgeOverhang } from './barRules';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { roundShadow } from './roundShadow';

/** Opens the machines whose main subscription expired, with their number on its corner. */
export function ExpiredMachinesButton({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  // One count feeds both the badge's number and its overhang, so the two stay in step. Zero is not
  // a special case here: the button is still drawn, and leaving it out is up to the caller.
  const count = controller.fleet.expiredMachines.length;
  return (
    <Box sx={{ ...roundShadow, position: 'relative' }}>
      <IconCircleButton
        icon={Glyph.warning}
        iconSize={32}
        accessibleName={translate('text_expired_subscriptions')}
        width={controller.role === UserRole.admin ? 56 : 44}
        height={44}
        enabled
        onTap={() => void controller.openExpiredMachines()}
      />
      <Box
        data-testid="expired-badge"
        sx={{
          position: 'absolute',
          top: '-2px',
          right: `-${String(expiredBadgeOverhang(count))}px`,
          '& > *': { margin: 0 },
        }}
      >
        <CounterBadge count={count} />
      </Box>
    </Box>
  );
}
