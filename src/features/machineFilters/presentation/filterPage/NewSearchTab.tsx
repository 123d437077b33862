/*
 * Lists the criteria of a new search, each row opening its own choice page, with buttons below to
 * save the edited filter or show its results. The tab keeps no state: after each accepted holder
 * state it reads the edited filter again and derives the badges and the enabled buttons from it.
 * Choices made on a criterion page thus come back through the holder and not through a navigation
 * result.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { CounterBadge } from '../../../../shared/ui/badges';
import { PrimaryButton, SecondaryButton } from '../../../../shared/ui/buttons';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { MachineFilterEditedState, type MachineFilterState } from '../MachineFilterState';
import { criterionButtons, criterionCount } from './criterionCounts';
import type { MachineFilterPageController } from './MachineFilterPageController';

const rebuildsEdited = (_previous: MachineFilterState, current: MachineFilterState) =>
  current instanceof MachineFilterEditedState;

const fullWidth = { height: 44 };

/** The five criteria with their counts, and saving or showing the filter built from them. */
export function NewSearchTab({ controller }: { readonly controller: MachineFilterPageController }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const filters = controller.filters;
  // Subscribes for redraws only; the values are read from the holder below, so they are current at
  // each render. Selecting a saved search does not redraw this tab unless its state is also a
  // MachineFilterEditedState.
  useStateHolder(filters, { buildWhen: rebuildsEdited });
  const edited = filters.editedFilter;
  // One flag for the whole filter: it enables saving and turns on the badges of all rows together.
  // If only models are chosen, the other rows get a badge too, each with its own criterion's
  // count.
  const chosen = filters.hasEditedCriteria;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {criterionButtons.map(({ criterion, label }) => (
          <ButtonBase
            key={criterion}
            onClick={() => {
              // Passes the edited filter on to the criterion page; while there is no edited
              // filter, the controller does nothing.
              controller.openCriterion(criterion);
            }}
            sx={{
              justifyContent: 'flex-start',
              gap: '8px',
              minHeight: 56,
              padding: '0 16px',
              borderRadius: '16px',
              backgroundColor: colors.surface,
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <AppText
                text={translate(label)}
                singleLine
                style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
              />
            </Box>
            {chosen && edited !== undefined ? (
              <CounterBadge count={criterionCount(edited, criterion)} />
            ) : null}
            <AppIcon codePoint={Glyph.chevronRight} size={24} color={colors.textSecondary} />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SecondaryButton
          label={translate('text_button_save_search')}
          minimumSize={fullWidth}
          onTap={chosen ? () => void controller.saveSearch() : undefined}
        />
        <PrimaryButton
          label={translate('text_button_show_results')}
          minimumSize={fullWidth}
          onTap={
            chosen || filters.activeFilter !== undefined
              ? () => {
                  // Available with nothing chosen too, as long as some filter is active. With
                  // neither, onTap is undefined, as it is for the save button whenever nothing is
                  // chosen.
                  controller.showResults();
                }
              : undefined
          }
        />
      </Box>
    </Box>
  );
}
