/** A version name as major, minor and patch, each the decimal digits of a whole number. */
export type VersionParts = readonly [string, string, string];

/**
 * The first three parts of a version name such as "2.4.0"; parts after the third (a build number)
 * are ignored. Throws when there are fewer than three or one of them is not a whole number, as
 * with a pre-release mark ("2.4.0-beta").
 */
export function parseVersion(version: string): VersionParts {
  const parts = version.split('.');
  if (parts.length < 3) {
    throw new Error(`"${version}" is not a version: it needs major, minor and patch.`);
  }
  const [major = '', minor = '', patch = ''] = parts;
  for (const part of [major, minor, patch]) {
    if (!/^\d+$/.test(part)) {
      throw new Error(`"${version}" is not a version: "${part}" is not a whole number.`);
    }
  }
  return [major, minor, patch];
}

/** Compares two whole numbers given as digits, of any length, without rounding them. */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) {
    return x.length - y.length;
  }
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Whether `installed` is older than `latest`: major first, then minor, then patch, each compared
 * as a number, so 1.10.0 is newer than 1.9.0 and 1.100.0 older than 2.0.0. Throws for a text
 * that is not a version.
 */
export function isVersionLower(installed: string, latest: string): boolean {
  const a = parseVersion(installed);
  const b = parseVersion(latest);
  for (let index = 0; index < 3; index += 1) {
    const order = compareDigits(a[index] ?? '0', b[index] ?? '0');
    if (order !== 0) {
      return order < 0;
    }
  }
  return false;
}
