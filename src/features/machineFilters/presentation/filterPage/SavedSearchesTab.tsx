/*
 * Lists the saved searches for selecting, renaming and deleting, and applies the selected one.
 * Both the list and the selection live in the filter holder, so a tap changes the holder and the
 * tab redraws from the state that follows. Selecting goes straight to the holder, while renaming,
 * deleting and applying go through the controller, which adds a progress overlay or closes the
 * page. With no saved searches an empty message takes the place of the list, and the apply button
 * stays below it.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton, RemoveIconButton } from '../../../../shared/ui/buttons';
import { emptyStateImage, EmptyStateView } from '../../../../shared/ui/emptyState';
import { InlineRenameField } from '../../../../shared/ui/fields';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { SavedFilter } from '../../domain/SavedFilter';
import {
  MachineFilterSelectionState,
  SavedFiltersState,
  type MachineFilterState,
} from '../MachineFilterState';
import type { MachineFilterPageController } from './MachineFilterPageController';

/**
 * Covers changes of the saved list and of the selected row. Edits of the new search are left out,
 * since this tab shows nothing of them.
 */
const rebuildsSaved = (_previous: MachineFilterState, current: MachineFilterState) =>
  current instanceof SavedFiltersState || current instanceof MachineFilterSelectionState;

interface ControllerProps {
  readonly controller: MachineFilterPageController;
}

/** The saved searches as radio rows, each renamed or deleted in place; one is applied. */
export function SavedSearchesTab({ controller }: ControllerProps) {
  const translate = useTranslate();
  const filters = controller.filters;
  useStateHolder(filters, { buildWhen: rebuildsSaved });
  const saved = filters.savedFilters;
  // Rows are compared with it by id. With ids 4, 7 and 9 and 7 selected, only the second row is
  // marked; when it is undefined no row matches and the apply button gets no handler.
  const selected = filters.selectedSavedFilter;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {saved.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyStateView
            message={translate('text_empty_saved_search')}
            imagePath={emptyStateImage('positive')}
          />
        </Box>
      ) : (
        <Box
          role="radiogroup"
          aria-label={translate('title_tab_saved_searches')}
          sx={{
            flex: 1,
            overflowY: 'auto',
            padding: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          {saved.map((filter, index) => (
            <SavedSearchRow
              key={filter.id}
              controller={controller}
              filter={filter}
              index={index}
              chosen={selected?.id === filter.id}
            />
          ))}
        </Box>
      )}
      <Box sx={{ padding: '16px' }}>
        <PrimaryButton
          label={translate('text_button_apply_filter')}
          minimumSize={{ height: 44 }}
          onTap={
            selected === undefined
              ? undefined
              : () => {
                  // Puts the selected search in force, goes back at once and sends the section its
                  // result in a later task, so the tap is not held up by redrawing the machines.
                  controller.applySavedFilter();
                }
          }
        />
      </Box>
    </Box>
  );
}

interface RowProps extends ControllerProps {
  readonly filter: SavedFilter;
  /**
   * Position in the holder's savedFilters, which selectSavedFilter expects. The parent must
   * therefore map that list as it is; sorting or filtering it first would select another search.
   * Renaming and deleting use the id and do not depend on position.
   */
  readonly index: number;
  readonly chosen: boolean;
}

/**
 * Only the radio icon selects the row, which leaves the name free for editing in place. The
 * promises of renaming and deleting are not awaited here: their outcomes come back as holder
 * states, which the page frame passes on for the toasts. The parent keys rows by filter id, so
 * React keeps a row's local state with its search when another one is deleted.
 */
function SavedSearchRow({ controller, filter, index, chosen }: RowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="saved-search"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        padding: '12px 8px 12px 12px',
        borderRadius: '16px',
        backgroundColor: colors.surface,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <ButtonBase
        role="radio"
        aria-checked={chosen}
        aria-label={filter.name}
        onClick={() => {
          // Marks the search without closing the page or sending a result to the section; that
          // waits for the apply button.
          controller.filters.selectSavedFilter(index);
        }}
        sx={{ borderRadius: '50%' }}
      >
        <AppIcon
          codePoint={chosen ? Glyph.radioSelected : Glyph.radioEmpty}
          size={24}
          color={chosen ? colors.primary : colors.textSecondary}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <InlineRenameField
          item={filter}
          onSaved={(name) => void controller.renameSearch(filter.id, name)}
        />
        <AppText
          text={translate('text_filters_applied', { count: filter.activeCriteriaCount })}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
      <RemoveIconButton
        label={translate('text_remove_search', { args: [filter.name] })}
        onTap={() => void controller.deleteSearch(filter.id)}
      />
    </Box>
  );
}
