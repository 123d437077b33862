import { backendAccessRegistration } from '../../api/registerBackendAccess';
import type { FeatureRegistration } from '../../core/feature';
import { sharedUiRegistration } from '../../shared/registerSharedUi';
import { appStatusRegistration } from '../appStatus';
import { featurePortsRegistration } from '../di/featurePorts';
import { shellRegistration } from './registerShell';

/**
 * Registered at start-up: what the first screens need. Every other feature registers itself when
 * its first route loads; its line goes into the route table.
 */
export const startupFeatures: readonly (readonly [string, FeatureRegistration])[] = [
  ['backendAccess', backendAccessRegistration],
  ['appStatus', appStatusRegistration],
  ['sharedUi', sharedUiRegistration],
  ['shell', shellRegistration],
  ['featurePorts', featurePortsRegistration],
];
