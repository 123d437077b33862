/*
 * Lets the user edit language, time zone and currency through dropdowns. The options come from the
 * profile and the selected entries from the edited settings; a choice goes to the holder as a
 * whole option. Language and time zone each show a warning while they differ from the saved value.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../../../../core/translation';
import { DropdownField } from '../../../../../shared/ui/choice';
import { timeZoneWireValues } from '../../../../../entities/userProfile';
import type { UserProfile, UserSettings } from '../../../../../entities/userProfile';
import { isFieldRole } from '../notificationRows';
import type { UserSettingsPageController } from '../UserSettingsPageController';
import { WarningText } from './WarningText';

interface SectionProps {
  readonly controller: UserSettingsPageController;
  readonly profile: UserProfile;
  /** The edited copy: a value saved without a restart stays shown. */
  readonly settings: UserSettings | undefined;
}

/** Language, time zone and, for office roles, the currency. */
export function GeneralSettingsSection({ controller, profile, settings }: SectionProps) {
  const translate = useTranslate();
  const holder = controller.userSettingsStateHolder;
  const { languages, timeZones, currencies } = profile;
  // The options carry the wire value as their `code`, so the setting is converted before the two
  // are compared. Without settings no option matches and the index is -1.
  const timeZoneWire =
    settings === undefined ? undefined : timeZoneWireValues.of(settings.timeZone);
  // Answers true whatever `apply` did, so the dropdown takes the choice at once, unlike the app
  // mode, which first awaits the switch.
  const choose = (apply: () => void) => {
    apply();
    return true;
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DropdownField
        label={translate('text_language')}
        labels={languages.map((language) => language.description)}
        initialIndex={languages.findIndex((language) => language.id === settings?.languageId)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) =>
          choose(() => {
            // The labels are mapped from this same list, so index 2 is `languages[2]`. An index
            // outside the list gives undefined and leaves the setting as it was.
            const language = languages[index];
            if (language !== undefined) {
              holder.setLanguage(language);
            }
          })
        }
      />
      {controller.languageChanged ? (
        <WarningText text={translate('text_language_change_warning')} />
      ) : null}
      <DropdownField
        label={translate('text_time_zone')}
        labels={timeZones.map((option) => option.description)}
        initialIndex={timeZones.findIndex((option) => option.code === timeZoneWire)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) =>
          choose(() => {
            // The whole option is handed over, not its wire code, so the holder does the
            // conversion back.
            const option = timeZones[index];
            if (option !== undefined) {
              holder.setTimeZone(option);
            }
          })
        }
      />
      {controller.timeZoneChanged ? (
        <WarningText text={translate('text_time_zone_change_warning')} />
      ) : null}
      {isFieldRole(controller.role) ? null : (
        <DropdownField
          label={translate('text_currency')}
          labels={currencies.map(
            (currency) => `${currency.description} ${currency.symbol} (${currency.code})`,
          )}
          initialIndex={currencies.findIndex((currency) => currency.id === settings?.currencyId)}
          autoSelectSingle={false}
          enabled
          onChanged={(index) =>
            choose(() => {
              // Reached only for roles that are not field roles; operators and fuel technicians do
              // not get this dropdown.
              const currency = currencies[index];
              if (currency !== undefined) {
                holder.setCurrency(currency);
              }
            })
          }
        />
      )}
    </Box>
  );
}
