/*
 * Draws one checklist step as a checkbox button and reports taps to its parent. The row keeps its
 * own ticked value, so a tap shows at once, while onToggle passes the new value up to the view's
 * selection. When checked or selected then changes, the row takes its value from those props
 * again. Clearing the selection in the parent therefore unticks the row too.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

export interface ChecklistTickRowProps {
  /** The step has a checked-on date. */
  readonly checked: boolean;
  /**
   * Ticked in the view but not yet saved, as opposed to checked, which comes from the saved step.
   */
  readonly selected: boolean;
  /**
   * The last row leaves out the dashed connector and the bottom padding.
   */
  readonly isLast: boolean;
  /**
   * False dims the mark and disables the button, whether or not the step is checked.
   */
  readonly editable: boolean;
  readonly name: string;
  /**
   * This and the other checker fields are drawn only for a checked step.
   */
  readonly checkerName: string;
  readonly checkerEmail: string;
  readonly checkedOnLabel: string;
  readonly dateText: string;
  readonly onToggle: (ticked: boolean) => void;
}

/** One step: its mark, its name, and who checked it when; a checked step never unticks. */
export function ChecklistTickRow(props: ChecklistTickRowProps) {
  const { checked, selected, isLast, editable, name, onToggle } = props;
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const [ticked, setTicked] = useState(checked);
  // A rebuild with new inputs shows the view's selection, ticked steps included.
  const [inputs, setInputs] = useState({ checked, selected });
  // Setting state while rendering makes React render again at once; storing the new inputs ends
  // the loop, since the next comparison finds them equal. After a discard, selected goes from true
  // to false on an unchecked step, so ticked becomes false.
  if (inputs.checked !== checked || inputs.selected !== selected) {
    setInputs({ checked, selected });
    setTicked(checked || selected);
  }
  const tappable = !checked && editable;
  return (
    <ButtonBase
      disabled={!tappable}
      role="checkbox"
      aria-checked={ticked}
      aria-label={name}
      onClick={() => {
        // Both calls use the value from this render, so the row and the parent receive the same
        // new state.
        setTicked(!ticked);
        onToggle(!ticked);
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        gap: '12px',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 }}>
        <Box sx={{ opacity: checked || !editable ? 0.6 : 1 }}>
          <AppIcon
            codePoint={ticked ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
            size={24}
            color={colors.primary}
          />
        </Box>
        {isLast ? null : (
          <Box sx={{ flex: 1, minHeight: 12, borderLeft: `1px dashed ${colors.textSecondary}` }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pb: isLast ? 0 : '12px' }}>
        <AppText text={name} style={styles.size14Medium} />
        {checked ? (
          <>
            <AppText text={props.checkerName} style={styles.size12Regular} />
            <AppText text={props.checkerEmail} style={styles.size12Regular} />
            <AppText
              text={`${props.checkedOnLabel}${props.dateText}`}
              style={{ ...styles.size12Regular, color: colors.textSecondary }}
            />
          </>
        ) : null}
      </Box>
    </ButtonBase>
  );
}
