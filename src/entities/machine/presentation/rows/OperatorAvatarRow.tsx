/*
 * Stacks an operator's avatar over the full name, building both the initials and the name from the
 * same two optional parts. With neither part given, the name reads "--" and the initials are
 * empty.
 */
import { Box } from '@mui/material';
import { AvatarImage } from '../../../../shared/ui/avatar';
import { AppText } from '../../../../shared/ui/text';
import { operatorInitials } from './operatorInitials';

export interface OperatorAvatarRowProps {
  readonly userId?: number;
  readonly name?: string;
  readonly surname?: string;
}

/** A work session's operator: the avatar, and the full name 8 px below it. */
export function OperatorAvatarRow({ userId, name, surname }: OperatorAvatarRowProps) {
  // Empty parts are dropped before joining, so "Anna" with an empty surname gives "Anna" without a
  // trailing space.
  const fullName = [name, surname].filter((part) => part !== undefined && part !== '').join(' ');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <AvatarImage
        userId={userId}
        radius={16.5}
        initialsFontSize={14}
        initials={operatorInitials(name, surname)}
      />
      <AppText text={fullName === '' ? '--' : fullName} />
    </Box>
  );
}
