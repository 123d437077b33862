import { characterCount } from '../../../../shared/ui/fields';

/** The longest machine name the field lets the user type. */
export const machineNameMaxLength = 17;

/**
 * The limit for the name as it stands: a longer name the back end already holds is shown whole
 * and may be shortened, but typing never makes a name longer than 17 characters, so a cleared
 * field takes 17 again.
 */
export function machineNameLengthLimit(name: string | undefined): number {
  return Math.max(machineNameMaxLength, characterCount(name ?? ''));
}
