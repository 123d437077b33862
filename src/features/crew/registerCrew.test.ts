// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { configureDependencies } from '../../app/registrations/configureDependencies';
import { appConfig } from '../../core/config';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../core/feature';
import { JobsiteMachineReader } from '../../entities/geofence';
import { GetJobsitesUseCase, JobsitesRepository } from '../../entities/jobsite';
import { WorkSessionAlertReader } from '../../entities/workSession';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { testAppConfig } from '../../test/testAppConfig';
import { CrewStateHolder } from './presentation/CrewStateHolder';
import { crewFeature } from './crewFeature';

// The config is set before any registration runs, so whatever reads it while being built finds it.
beforeAll(() => {
  appConfig.set(testAppConfig());
});

describe('the crew registration', () => {
  it('reads a jobsite answer with the machine entity’s readers, and builds the crews over both', async () => {
    const locator = new ServiceLocator();
    configureDependencies(locator, fakePlatformBindings());
    // The feature loads asynchronously, so the lookups below have to wait for it. The installer
    // itself comes from the dependencies configured just before.
    await locator.get(FeatureInstaller).load(crewFeature);

    const repository = locator.get(JobsitesRepository);
    // Reflect.get reads the field by its name, past its TypeScript visibility; renaming the field
    // would break this check. toBe asks for the very same instance, not an equal one.
    expect(Reflect.get(locator.get(GetJobsitesUseCase), 'repository')).toBe(repository);
    expect(Reflect.get(repository, 'machineReader')).toBe(locator.get(JobsiteMachineReader));
    expect(Reflect.get(repository, 'alertReader')).toBe(locator.get(WorkSessionAlertReader));
    // The holder's factory looks up all eight use cases as it builds, so this line exercises the
    // machine and jobsite registrations together.
    expect(locator.get(CrewStateHolder)).toBeInstanceOf(CrewStateHolder);
  });
});
