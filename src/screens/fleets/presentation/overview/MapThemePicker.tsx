/*
 * Offers the map themes in an expandable menu and writes the pick straight to the user settings
 * holder. The holder is also the source of the current selection, so a pick shows up here through
 * its MapThemeChangedState rather than through local state.
 */
import mapThemeIcon from '../../../../assets/icons/map_theme.svg';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ExpandableOptionMenu } from '../../../../shared/ui/choice';
import {
  MapThemeChangedState,
  MapThemeType,
  UserSettingsStateHolder,
} from '../../../../entities/userProfile';

/**
 * The Record type makes the compiler demand a label key for a theme added later.
 */
const themeLabelKeys: Record<MapThemeType, string> = {
  defaultTheme: 'text_map_theme_default',
  satelliteTheme: 'text_map_theme_satellite',
  streetsTheme: 'text_map_theme_streets',
};

/** The user's map look, shared by every map; a burst of picks is saved once. */
export function MapThemePicker() {
  const translate = useTranslate();
  const colors = useAppColors();
  const settings = useHolder(UserSettingsStateHolder);
  // Used for the re-render alone; settings.mapTheme is read afresh below. The selected index and
  // the entries both come from MapThemeType.values, so their order cannot drift apart.
  useStateHolder(settings, { buildWhen: (_, current) => current instanceof MapThemeChangedState });
  return (
    <ExpandableOptionMenu
      buttonImage={mapThemeIcon}
      buttonColor={colors.primary}
      buttonLabel={translate('text_map_theme')}
      entrySize={8}
      keepSelection
      selectedIndex={MapThemeType.values.indexOf(settings.mapTheme)}
      entries={MapThemeType.values.map((theme) => ({
        label: translate(themeLabelKeys[theme]),
        enabled: true,
        onSelect: () => {
          settings.setMapTheme(theme);
        },
      }))}
    />
  );
}
