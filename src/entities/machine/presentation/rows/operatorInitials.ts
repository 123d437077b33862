/** The first letter of each name part, in capitals; a missing or empty part adds nothing. */
export function operatorInitials(name: string | undefined, surname: string | undefined): string {
  const initial = (part: string | undefined) => part?.trim().charAt(0).toUpperCase() ?? '';
  return `${initial(name)}${initial(surname)}`;
}
