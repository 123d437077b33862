import { Box } from '@mui/material';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { roundShadow } from './roundShadow';

export interface OverlayExitButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The key text its page knows it by. */
  readonly testId?: string;
}

/** Leaves a mode of the map (selection, security alerts, work session): a cross and its label. */
export function OverlayExitButton({ label, onTap, testId }: OverlayExitButtonProps) {
  return (
    <Box data-testid={testId} sx={roundShadow}>
      <IconCircleButton
        icon={Glyph.close}
        accessibleName={label}
        label={label}
        padding={{ left: 12, right: 16 }}
        enabled
        onTap={onTap}
      />
    </Box>
  );
}
