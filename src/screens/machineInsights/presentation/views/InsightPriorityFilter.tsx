/*
 * Draws one equally wide tile per alert severity and reports taps without keeping any selection of
 * its own. The host passes the chosen severity in and gets the tapped one back, so a tile changes
 * its look only once the host renders with a new value.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { PlainText } from '../../../../shared/ui/text';
import { priorityLabel } from './insightLabels';
import { MachineAlertSeverity } from '../../../../entities/machine';

export interface InsightPriorityFilterProps {
  /**
   * With `undefined` no tile matches, so none is shown as selected or pressed.
   */
  readonly selected: MachineAlertSeverity | undefined;
  readonly onToggle: (priority: MachineAlertSeverity) => void;
}

/** Critical, warning, low: a tap chooses one, a second tap on it clears the choice. */
export function InsightPriorityFilter({ selected, onToggle }: InsightPriorityFilterProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <Box role="group" sx={{ display: 'flex', gap: '8px' }}>
      {MachineAlertSeverity.values.map((priority) => (
        <Box key={priority} sx={{ flex: 1 }}>
          <TappableTile
            selected={priority === selected}
            pressed={priority === selected}
            hideChevron
            padding={{ left: 8, right: 8, top: 8, bottom: 8 }}
            onTap={() => {
              // The call is the same whether or not this tile is selected, so clearing on a second
              // tap has to happen in the host's handler.
              onToggle(priority);
            }}
          >
            <Box sx={{ textAlign: 'center' }}>
              <PlainText
                text={priorityLabel(translate, priority)}
                style={textStyles.size14Medium}
              />
            </Box>
          </TappableTile>
        </Box>
      ))}
    </Box>
  );
}
