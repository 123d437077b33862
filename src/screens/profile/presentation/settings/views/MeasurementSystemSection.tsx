/*
 * Renders the profile's unit systems as a list of exclusive switches and reports the chosen one to
 * the settings holder. It keeps no state of its own: labels and flags are both mapped from the
 * same array, so position n means the same system in each, and a new choice shows once the
 * settings prop carries its id.
 */
import { useTranslate } from '../../../../../core/translation';
import { ShadowCard } from '../../../../../shared/ui/cards';
import { ExclusiveSwitchList } from '../../../../../shared/ui/choice';
import { unitSystemLabel } from '../../../../../shared/ui/units';
import type {
  UserProfile,
  UserSettings,
  UserSettingsStateHolder,
} from '../../../../../entities/userProfile';

/** One switch per unit system; the edited one is on. */
export function MeasurementSystemSection({
  holder,
  profile,
  settings,
}: {
  readonly holder: UserSettingsStateHolder;
  readonly profile: UserProfile;
  readonly settings: UserSettings | undefined;
}) {
  const translate = useTranslate();
  const systems = profile.systemUnits;
  return (
    <ShadowCard padding={16}>
      <ExclusiveSwitchList
        labels={systems.map((system) => unitSystemLabel(system.code, translate))}
        flags={systems.map((system) => system.id === settings?.systemUnitId)}
        onChanged={(flags) => {
          // With flags [false, true] this picks systems[1]; with no flag on, indexOf gives -1, the
          // lookup gives undefined and the holder is not called.
          const chosen = systems[flags.indexOf(true)];
          if (chosen !== undefined) {
            holder.setUnitSystem(chosen);
          }
        }}
      />
    </ShadowCard>
  );
}
