import { UserRole } from '../../../../api/user/UserRole';

/** px of the preview's last-detected line, left out for a machine never detected. */
const lastDetectedLine = 30;

/**
 * The first height a machine's preview sheet opens at: the role's view is shorter for an operator
 * and a fuel technician, whose view keeps its height without the last-detected line.
 */
export function previewSnapHeight(role: UserRole | null, hasLastDetected: boolean): number {
  if (role === UserRole.fuelTechnician) {
    return 200;
  }
  const height = role === UserRole.operator ? 180 : 265;
  return hasLastDetected ? height : height - lastDetectedLine;
}
