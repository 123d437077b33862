/*
 * Lays out the company profile as a column of fields filled from the overview and reports edits to
 * the controller. The section keeps no state of its own: typed text and picked prefixes go out
 * through the controller's callbacks, and the current values come back in as props. Notes about
 * changed values are read from the controller while drawing and become a badge by the label and a
 * line under the field. The phone number is split over two controls, a country prefix and the
 * digits, which are reported separately.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useTranslate } from '../../../../core/translation';
import { ChangedBadge } from '../../../../shared/ui/badges';
import { CompanyCodeCard } from '../../../../shared/ui/cards';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppTextField, KeyboardType } from '../../../../shared/ui/fields';
import type { CompanyOverview } from '../../domain/CompanySettings';
import type { Country } from '../../domain/Country';
import { CompanyDataKey } from '../CompanyDataKey';
import type { ChangeNote, CompanySettingsPageController } from '../CompanySettingsPageController';
import { capitals } from '../companySettingsInput';
import { validateWebsiteUrl } from '../validateWebsiteUrl';
import { ChangeNoteText } from './ChangeNoteText';
import { CountryFlag } from './CountryFlag';
import { requiredText } from './requiredText';

/**
 * Created once for the module, so the VAT field receives the same array on each render instead of
 * a new one.
 */
const vatFilters = [capitals];

interface Props {
  readonly controller: CompanySettingsPageController;
  readonly overview: CompanyOverview;
  readonly countries: readonly Country[];
}

/**
 * Builds props to spread into a text field. Without a note the object is empty, so neither
 * `labelTrailing` nor `footer` is passed; with one, badge and note text appear together.
 */
function markOf(note: ChangeNote | undefined) {
  return note === undefined
    ? {}
    : { labelTrailing: <ChangedBadge />, footer: <ChangeNoteText note={note} /> };
}

/** The company code, name, VAT number, address, website and phone. */
export function CompanyOverviewSection({ controller, overview, countries }: Props) {
  const translate = useTranslate();
  // Decides whether the VAT number, address, website and both phone controls can be edited.
  const editable = controller.canManageFleet;
  const required = requiredText(translate);
  // One note covers prefix and number together: its badge goes on the prefix dropdown's label and
  // its text under the number field, so the pair reads as one entry.
  const phoneNote = controller.phoneChangeNote(overview.phoneNumber);
  // Labels and flags must stay in the order of `countries`, because the dropdown reports a pick by
  // its index alone.
  const prefixLabels = useMemo(() => countries.map((country) => country.toString()), [countries]);
  const flags = useMemo(
    () => countries.map((country) => <CountryFlag key={country.code} country={country} />),
    [countries],
  );
  // A country code that matches none in the list gives -1, which is handed to the dropdown as
  // undefined, meaning no selection.
  const prefixIndex = countries.findIndex((country) => country.code === overview.countryCode);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CompanyCodeCard code={controller.companyCode} />
      <AppTextField
        label={translate('text_company_name')}
        hint={translate('text_company_name')}
        initialText={overview.name}
        validator={required}
        onChanged={(text) => {
          controller.onNameChanged(text);
        }}
        {...markOf(controller.changeNote(CompanyDataKey.name))}
      />
      <AppTextField
        label={translate('text_vat_number_label')}
        hint={translate('text_vat_number_hint')}
        initialText={overview.vatNumber}
        enabled={editable}
        inputFormatters={vatFilters}
        onChanged={(text) => {
          controller.onVatNumberChanged(text);
        }}
        {...markOf(controller.changeNote(CompanyDataKey.vatNumber))}
      />
      <AppTextField
        label={translate('text_address_label')}
        hint={translate('text_address_hint')}
        initialText={overview.address}
        keyboardType={KeyboardType.streetAddress}
        enabled={editable}
        validator={required}
        onChanged={(text) => {
          controller.onAddressChanged(text);
        }}
        {...markOf(controller.changeNote(CompanyDataKey.address))}
      />
      <AppTextField
        label={translate('text_url_label')}
        hint={translate('text_url_hint')}
        initialText={overview.url}
        keyboardType={KeyboardType.url}
        enabled={editable}
        validator={(text) => validateWebsiteUrl(text)}
        onChanged={(text) => {
          controller.onUrlChanged(text);
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <DropdownField
          label={translate('text_phone_number_label')}
          hint={translate('text_country_code_hint')}
          sheetTitle={translate('text_choose_phone_prefix')}
          labels={prefixLabels}
          leadingViews={flags}
          selectedIndex={prefixIndex === -1 ? undefined : prefixIndex}
          labelTrailing={phoneNote === undefined ? undefined : <ChangedBadge />}
          autoSelectSingle={false}
          enabled={editable}
          onChanged={(index) => {
            // Turns the picked position back into a country. An index outside the list yields
            // undefined, and then no prefix is reported to the controller.
            const country = countries[index];
            if (country !== undefined) {
              controller.onPhonePrefixSelected(country.code);
            }
            return true;
          }}
        />
        <AppTextField
          accessibleLabel={translate('text_phone_number_hint')}
          hint={translate('text_phone_number_hint')}
          initialText={overview.phoneNumber}
          keyboardType={KeyboardType.number}
          enabled={editable}
          validator={required}
          footer={phoneNote === undefined ? undefined : <ChangeNoteText note={phoneNote} />}
          onChanged={(text) => {
            controller.onPhoneNumberChanged(text);
          }}
        />
      </Box>
    </Box>
  );
}
