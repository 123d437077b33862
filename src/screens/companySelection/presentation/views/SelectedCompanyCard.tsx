/*
 * Shows one company with its code, phone number and counts of users and machines, and lets a tap
 * choose it. The company, the heading and the outline are worked out from the holder at each
 * render, and a selection state brings the next one. The card can therefore show a company that is
 * not chosen yet: the last selected one, which the tap turns into the choice.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import type { CompanySelectionPageController } from '../CompanySelectionPageController';
import { onSelectionChange } from './onSelectionChange';

/** The chosen company, else the last selected one; outlined while a company is chosen. */
export function SelectedCompanyCard({
  controller,
}: {
  readonly controller: CompanySelectionPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const holder = controller.companySelection;
  useStateHolder(holder, { buildWhen: onSelectionChange });
  // The choice wins over the last selected company. With 7 as the last selected and 12 chosen the
  // card shows 12, and clearing the choice brings back 7.
  const company = holder.selectedCompany ?? holder.lastSelectedCompany;
  // Nothing is drawn without a choice when the session's company code is missing or matches no
  // loaded company.
  if (company === undefined) {
    return null;
  }
  // The heading goes by the text, not by the company. A tap on the last selected company chooses
  // it without a text, so the card gets its outline while the heading stays the same.
  const heading =
    holder.selectionText === undefined ? 'text_last_company_selected' : 'text_company_selected';
  const labelStyle = { ...textStyles.size12Regular, color: colors.textSecondary };
  const valueStyle = { ...textStyles.size14Medium, color: colors.textPrimary };
  const countStyle = { ...textStyles.size14Regular, color: colors.textSecondary };
  // Takes a translation key for the label but a finished text for the value. The zero minimum
  // width lets a long value shrink inside the flex row instead of pushing the count out.
  const labelled = (label: string, value: string) => (
    <Box sx={{ minWidth: 0 }}>
      <AppText text={translate(label)} style={labelStyle} singleLine />
      <AppText text={value} style={valueStyle} singleLine />
    </Box>
  );
  // Aligning to the end puts the count level with the value, the lower of the two lines on the
  // left.
  const row = (left: string, value: string, count: string) => (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: '8px' }}
    >
      {labelled(left, value)}
      <AppText text={count} style={countStyle} singleLine />
    </Box>
  );
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      data-testid="selected-company"
    >
      <AppText
        text={translate(heading)}
        style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
      />
      <TappableTile
        radius={16}
        padding={16}
        showShadow
        hideChevron
        selected={holder.hasSelection}
        pressed={holder.hasSelection}
        onTap={() => {
          // Once a company is chosen the controller ignores this tap, so it cannot replace or undo
          // the choice.
          controller.onCompanyCardTap();
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}>
          {labelled('text_company_name', company.name)}
          {row(
            'text_company_master_code',
            company.masterCode,
            translate('text_user_count', { count: company.users.length }),
          )}
          {row(
            'text_phone_number_label',
            company.phoneNumber,
            translate('text_machine_count', { count: company.machines.length }),
          )}
        </Box>
      </TappableTile>
    </Box>
  );
}
