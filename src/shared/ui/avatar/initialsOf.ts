// The file, not the fields' index: the avatar is on the first screen and the fields are not.
import { cutText } from '../fields/characters';

/** What a missing name is stored as; it has no initial. */
const noName = '--';

/** The first character as the reader sees it, so accents and surrogate pairs stay whole. */
function initialOf(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  return trimmed === noName ? '' : cutText(trimmed, 1);
}

/** The first character of the first name followed by that of the last name. */
export function initialsOf(name: string | null | undefined, surname: string | null | undefined) {
  return initialOf(name) + initialOf(surname);
}
