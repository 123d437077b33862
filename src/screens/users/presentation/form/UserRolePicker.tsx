/*
 * Draws a card for each offered role and reports the whole selection after a toggle, not just the
 * role that changed. The picker owns the selection, seeded from the form; the rows hold none and
 * only ask for a flip. A tap on the row and a change of its check box end in the same toggle
 * function.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { userRoleLabel, userRoleOptions, type UserRole } from '../../../../api/user';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ToggleIconButton } from '../../../../shared/ui/toggles';
import { ShadowCard } from '../../../../shared/ui/cards';
import { Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { UserFormData } from '../../../../entities/user';
import { userRoleDescription } from '../userRoleDescription';

export interface UserRolePickerProps {
  readonly form: UserFormData;
  readonly onChanged: (roles: ReadonlySet<UserRole>) => void;
}

/**
 * The roles user management grants, one card each, any number of them. It starts with every
 * role of the form: those it does not offer stay chosen, without a row.
 */
export function UserRolePicker({ form, onChanged }: UserRolePickerProps) {
  // The initializer runs on the first render only. A different form passed later does not reset
  // the selection unless the picker is mounted anew.
  const [selection, setSelection] = useState<ReadonlySet<UserRole>>(() => new Set(form.roles));
  const toggle = (role: UserRole) => {
    // React compares state by identity, so changing the current set in place would not cause a
    // redraw.
    const next = new Set(selection);
    // delete returns false when the role was not in the set, so one call both removes and tests.
    // From {admin}, toggling operator gives {admin, operator}; toggling admin then gives
    // {operator}.
    if (!next.delete(role)) {
      next.add(role);
    }
    setSelection(next);
    // Removing the last role reports an empty set, which isUserFormValid turns down.
    onChanged(next);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {userRoleOptions.map((role) => (
        <RoleRow
          key={role}
          role={role}
          chosen={selection.has(role)}
          onToggle={() => {
            toggle(role);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Shows one role's card. The chosen value comes from the picker's selection, so a tap takes effect
 * here through the picker's next render.
 */
function RoleRow({
  role,
  chosen,
  onToggle,
}: {
  readonly role: UserRole;
  readonly chosen: boolean;
  readonly onToggle: () => void;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const label = userRoleLabel(role, { translate });
  return (
    <ShadowCard padding={{ left: 12, right: 16, top: 12, bottom: 12 }}>
      <Box
        data-role-row={role}
        onClick={onToggle}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', cursor: 'pointer' }}
      >
        {/* The check box answers its own tap; the row's would toggle it back. */}
        <Box
          onClick={(event) => {
            event.stopPropagation();
          }}
        >
          <ToggleIconButton
            label={label}
            initialValue={chosen}
            onIcon={Glyph.checkboxTicked}
            offIcon={Glyph.checkboxEmpty}
            enabled
            onChanged={onToggle}
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <AppText text={label} style={textStyles.size16Medium} />
          <AppText
            text={userRoleDescription(role, { translate })}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      </Box>
    </ShadowCard>
  );
}
