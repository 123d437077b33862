/*
 * Wires the crew tab's page controllers, and the actions they share, into the service locator. The
 * registration object holds the wiring, and the load function hands it on together with the
 * features it builds on. Controllers name their actions by class and the factories further down
 * build those, so a new action needs both a factory here and a place in its controller's list.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { fleetEntity } from '../../entities/fleet';
import { userEntity } from '../../entities/user';
import { crewFeature } from './crewFeature';
import { AddOperatorsAction } from './presentation/operators/AddOperatorsAction';
import { OperatorsPageController } from './presentation/operators/OperatorsPageController';
import { RemoveOperatorAction } from './presentation/operators/RemoveOperatorAction';
import { WorkSessionDetailsAction } from './presentation/sessions/WorkSessionDetailsAction';
import { WorkSessionsPageController } from './presentation/sessions/WorkSessionsPageController';
import { JobsiteCrewTabPageController } from './presentation/tab/JobsiteCrewTabPageController';
import { MachineCrewTabPageController } from './presentation/tab/MachineCrewTabPageController';

/** The crew tabs of the machine and jobsite pages, and the pages and sheets they open. */
const crewTabRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      MachineCrewTabPageController,
      AddOperatorsAction,
      WorkSessionDetailsAction,
    );
    registerPageController(
      locator,
      JobsiteCrewTabPageController,
      AddOperatorsAction,
      WorkSessionDetailsAction,
      AnalyticsService,
    );
    // The classes follow the order of the constructor's own parameters: add, remove, details. The
    // logger, translations, router and modals that come before them there are not listed.
    registerPageController(
      locator,
      OperatorsPageController,
      AddOperatorsAction,
      RemoveOperatorAction,
      WorkSessionDetailsAction,
    );
    // Analytics comes before the details action here, unlike in the jobsite tab's list, because
    // this constructor takes them that way round.
    registerPageController(
      locator,
      WorkSessionsPageController,
      AnalyticsService,
      WorkSessionDetailsAction,
    );
  },
  registerPageActions(locator) {
    locator.registerFactory(
      AddOperatorsAction,
      () => new AddOperatorsAction(locator.get(ModalService)),
    );
    locator.registerFactory(
      RemoveOperatorAction,
      () => new RemoveOperatorAction(locator.get(TranslationService), locator.get(ModalService)),
    );
    locator.registerFactory(
      WorkSessionDetailsAction,
      () => new WorkSessionDetailsAction(locator.get(AppRouter), locator.get(ModalService)),
    );
  },
};

/** The add flow reads the company's users; the details sheet the fleet's machines and jobsites. */
export function loadCrewTabRegistration(): Promise<FeatureRegistration> {
  // The crew feature's own registration already builds on the machine and jobsite entities, so
  // they are not repeated here.
  return withFeaturesBuiltOn(crewTabRegistration, [crewFeature, userEntity, fleetEntity]);
}
