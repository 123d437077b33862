/*
 * Lays out the picker and splits its updates: the outer view rebuilds on a filter change, the
 * search field on a changed selection, and both read their values from the holder that the
 * controller shares out. A filter picked in the dropdown goes to the controller, which stores it
 * and rebuilds the options. A tap on the field opens the search list over those options, and the
 * item confirmed there comes back as a selection state.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppDivider } from '../../../../shared/ui/dividers';
import { PickerField } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';
import { CompanyFilterType, companyFilterTexts } from '../CompanyFilterType';
import type { CompanySelectionPageController } from '../CompanySelectionPageController';
import { CompanyFilterChangedState, type CompanySelectionState } from '../CompanySelectionState';
import { onSelectionChange } from './onSelectionChange';
import { SelectedCompanyCard } from './SelectedCompanyCard';

interface ControllerProps {
  readonly controller: CompanySelectionPageController;
}

const onFilterChange = (_previous: CompanySelectionState, current: CompanySelectionState) =>
  current instanceof CompanyFilterChangedState;

/** The heading, the filter, the search field and the card of the chosen company. */
export function CompanyPickerView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  useStateHolder(controller.companySelection, { buildWhen: onFilterChange });
  // The dropdown works with positions. Its labels and this index come from the same values array,
  // so an index of 2 handed to the controller means the filter at position 2; reordering the
  // labels alone would choose the wrong one.
  const filterIndex = CompanyFilterType.values.indexOf(controller.filterType);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', overflowY: 'auto' }}>
      <AppText
        text={translate('text_select_new_company')}
        style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
      />
      <DropdownField
        label={translate('text_filter_type')}
        labels={CompanyFilterType.values.map((filter) =>
          translate(companyFilterTexts[filter].dropdownItem),
        )}
        selectedIndex={filterIndex}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => controller.onFilterTypeChanged(index)}
      />
      <CompanySearchField controller={controller} />
      <AppDivider />
      <SelectedCompanyCard controller={controller} />
    </Box>
  );
}

/** Shows the chosen item's text, else the hint; a tap opens the search list. */
function CompanySearchField({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.companySelection;
  // Called for the subscription only; the text is read from the holder below. A filter change
  // empties that text without a selection state, and the field follows because it renders again
  // with its parent.
  useStateHolder(holder, { buildWhen: onSelectionChange });
  const text = holder.selectionText;
  // The clear action and its label exist only together with a text. Clearing drops the company as
  // well as the text, so the card falls back to the last selected company.
  const clear =
    text === undefined
      ? {}
      : {
          onClear: () => {
            controller.clearSelection();
          },
          clearLabel: translate('text_clear'),
        };
  return (
    <PickerField
      label={controller.filterLabel}
      placeholder={controller.searchHint}
      value={text}
      showShadow
      onTap={() => {
        void controller.openCompanySearch();
      }}
      {...clear}
    />
  );
}
