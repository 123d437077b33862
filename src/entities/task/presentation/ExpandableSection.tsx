import { Box, ButtonBase, Collapse } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppColors, visuallyHidden } from '../../../core/theme';
import { minTouchSize } from '../../../shared/ui/boxes';
import { AppDivider } from '../../../shared/ui/dividers';
import { AppIcon, Glyph } from '../../../shared/ui/icons';

/** A title that opens its content below a divider; without content it shows no arrow. */
export function ExpandableSection({
  title,
  canOpen,
  children,
  label,
}: {
  readonly title: ReactNode;
  readonly canOpen: boolean;
  readonly children: ReactNode;
  /** Put before the title's text in the toggle's name, where the title alone says too little. */
  readonly label?: string;
}) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  const shown = open && canOpen;
  return (
    <Box>
      <ButtonBase
        disabled={!canOpen}
        aria-expanded={shown}
        onClick={(event) => {
          event.stopPropagation();
          setOpen(!open);
        }}
        sx={{
          width: '100%',
          minHeight: `${String(minTouchSize)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          py: '8px',
        }}
      >
        {/* Named by the label and what the title shows, so that the shown text is in the name. */}
        {label === undefined ? null : (
          <Box component="span" sx={visuallyHidden}>
            {label}{' '}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>{title}</Box>
        {canOpen ? (
          <AppIcon
            codePoint={shown ? Glyph.arrowUp : Glyph.arrowDown}
            size={20}
            color={colors.textPrimary}
          />
        ) : null}
      </ButtonBase>
      <Collapse in={shown} unmountOnExit>
        <AppDivider />
        <Box sx={{ pt: '8px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
