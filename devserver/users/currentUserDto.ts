import type { StoredUser } from '../people';

/** The current user as the back end sends it; the chosen role and the photo are the app's own. */
export function currentUserDto(user: StoredUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    email: user.email,
    deviceToken: null,
    userName: user.userName,
    companyCode: user.companyCode,
    countryCode: user.countryCode,
    roles: user.roles.map((code) => ({ code, claims: [] })),
    systemUnit: user.systemUnit,
    selectedUserRole: null,
    profileImage: null,
  };
}
