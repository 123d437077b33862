/*
 * Declares how the ticket pages, their shared state holder and the use cases behind them are
 * built, and hands this out joined with the features it stands on. Page controllers and use cases
 * go through the common helpers, while the holder has a factory of its own that gathers six use
 * cases and the translations. Five of those use cases are registered here over MachinesRepository;
 * the paginated users query is not, so it has to come from a joined registration.
 */
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { TranslationService } from '../../core/translation';
import { mapsFeature } from '../../shared/map';
import { placeEntity } from '../../entities/place';
import {
  MachinesRepository,
  AssignPayloadOperatorUseCase,
  ExportPayloadLoadDetailsUseCase,
  ExportPayloadTicketsUseCase,
  GetPayloadTicketsUseCase,
  machineEntity,
  UnassignPayloadOperatorUseCase,
} from '../../entities/machine';
import { PayloadTicketDetailsPageController } from './presentation/PayloadTicketDetailsPageController';
import { PayloadTicketsPageController } from './presentation/PayloadTicketsPageController';
import { PayloadTicketsStateHolder } from './presentation/PayloadTicketsStateHolder';
import { GetUsersPaginatedUseCase, userEntity } from '../../entities/user';

/** The payload tickets: their use cases, the holder the performance view shares, their pages. */
const payloadTicketsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, PayloadTicketsPageController);
    registerPageController(locator, PayloadTicketDetailsPageController);
  },
  registerStateHolders(locator) {
    // The lookups sit inside the factory, so they run when a holder is built and not while this
    // method registers it. A second holder would have its own tickets, period and session
    // subscription; sharing one rests on the appWideHolders entry below.
    locator.registerFactory(
      PayloadTicketsStateHolder,
      () =>
        new PayloadTicketsStateHolder(
          {
            getTickets: locator.get(GetPayloadTicketsUseCase),
            getUsers: locator.get(GetUsersPaginatedUseCase),
            exportTickets: locator.get(ExportPayloadTicketsUseCase),
            exportLoadDetails: locator.get(ExportPayloadLoadDetailsUseCase),
            assignOperator: locator.get(AssignPayloadOperatorUseCase),
            unassignOperator: locator.get(UnassignPayloadOperatorUseCase),
          },
          locator.get(TranslationService),
        ),
    );
  },
  // The holder's factory finds these by class, so a new use case for the holder needs its
  // registration as well as its entry in the factory.
  registerUseCases(locator) {
    registerUseCase(locator, GetPayloadTicketsUseCase, MachinesRepository);
    registerUseCase(locator, ExportPayloadTicketsUseCase, MachinesRepository);
    registerUseCase(locator, ExportPayloadLoadDetailsUseCase, MachinesRepository);
    registerUseCase(locator, AssignPayloadOperatorUseCase, MachinesRepository);
    registerUseCase(locator, UnassignPayloadOperatorUseCase, MachinesRepository);
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [PayloadTicketsStateHolder],
};

/**
 * The tickets' machines and users, the places the load sheet shows addresses with and the
 * navigation apps it gives directions in.
 */
export function loadPayloadTicketsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(payloadTicketsRegistration, [
    machineEntity,
    mapsFeature,
    placeEntity,
    userEntity,
  ]);
}
