/*
 * Translates between the stored company details and three input fields. The form identifies sizes
 * and sectors by option value, while the dropdown works with positions, so this code converts in
 * both directions. User changes go to the controller, and the fields get their new values through
 * the detail prop.
 */
import { Box } from '@mui/material';
import { useTranslate, type Translate } from '../../../../core/translation';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppTextField, KeyboardType } from '../../../../shared/ui/fields';
import type { CompanyDetail } from '../../domain/CompanySettings';
import { SizeType } from '../../domain/SizeType';
import type { CompanySettingsPageController } from '../CompanySettingsPageController';
import { BusinessSectorsField } from './BusinessSectorsField';
import { businessTypeLabel } from '../../../../entities/jobsite';

/**
 * Used for both the label's text and the sheet's limit, so the number the user reads is the one
 * applied.
 */
const maxSectors = 3;

/**
 * Partial, because a size may lack an entry; sizeLabel then falls back to the text for an
 * undefined one.
 */
const sizeLabelKeys: Partial<Record<SizeType, string>> = {
  [SizeType.small]: 'text_size_small',
  [SizeType.medium]: 'text_size_medium',
  [SizeType.large]: 'text_size_large',
};

function sizeLabel(translate: Translate, size: SizeType): string {
  return translate(sizeLabelKeys[size] ?? 'text_undefined');
}

interface Props {
  readonly controller: CompanySettingsPageController;
  readonly detail: CompanyDetail;
}

/** The company's size, number of machines and business sectors. */
export function CompanyDetailsSection({ controller, detail }: Props) {
  const translate = useTranslate();
  // One permission governs all three fields: without it they still show their values but are
  // disabled.
  const editable = controller.canManageFleet;
  // Gives -1 when the stored size matches no option. That is passed on as undefined, so no entry
  // is marked as selected.
  const sizeIndex = detail.sizes.findIndex((option) => option.value === detail.companySizeId);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DropdownField
        label={translate('text_company_size_label')}
        hint={translate('text_company_size_hint')}
        labels={detail.sizes.map((option) => sizeLabel(translate, option.size))}
        selectedIndex={sizeIndex === -1 ? undefined : sizeIndex}
        autoSelectSingle={false}
        enabled={editable}
        onChanged={(index) => {
          // Turns the position back into an option; the labels were made from this same list, so
          // the positions agree. A position outside it reports nothing to the controller.
          const option = detail.sizes[index];
          if (option !== undefined) {
            controller.onCompanySizeSelected(option.value);
          }
          return true;
        }}
      />
      <AppTextField
        label={translate('text_company_machines_label')}
        hint={translate('text_company_machines_hint')}
        initialText={detail.companyMachines === undefined ? '' : String(detail.companyMachines)}
        keyboardType={KeyboardType.number}
        enabled={editable}
        onChanged={(text) => {
          // Hands over the raw text, so turning it into a number, or into none for an empty field,
          // is left to the controller.
          controller.onMachinesChanged(text);
        }}
      />
      <BusinessSectorsField
        label={translate('text_company_business_label', { args: [String(maxSectors)] })}
        hint={translate('text_company_business_hint')}
        options={detail.businesses.map((option) => ({
          value: option.value,
          label: businessTypeLabel(translate, option.business),
        }))}
        chosen={detail.businessIds}
        maxSelected={maxSectors}
        enabled={editable}
        onChanged={(values) => {
          controller.onBusinessesChanged(values);
        }}
      />
    </Box>
  );
}
