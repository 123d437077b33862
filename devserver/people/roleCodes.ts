/** The role codes the back end sends in a user's role list and accepts when a role is chosen. */
export const roleCodes = [
  'Administrator',
  'FleetManager',
  'FuelTech',
  'Operator',
  'Support',
  'RegionalSupport',
  'Dealer',
  'Undefined',
] as const;

export type RoleCode = (typeof roleCodes)[number];

export function isRoleCode(value: unknown): value is RoleCode {
  return typeof value === 'string' && (roleCodes as readonly string[]).includes(value);
}

export type SystemUnitCode = 'International' | 'British' | 'US';
