/*
 * Sets up a company selection controller for tests without rendering its page. A real state holder
 * and real use cases run over the fake session's auth, whose answers are put in place before
 * anything asks for them. The history is filled next, and the listeners subscribe ahead of onInit
 * so that they hear the states of the first load. The returned arrays go on collecting states
 * after the call resolves.
 */
import { vi } from 'vitest';
import { UserSession } from '../../../api/session';
import { fakeSessionHolder, sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { RouteTransitionType } from '../../../core/router';
import { Failure, Result } from '../../../core/usecase';
import type { JsonRecord } from '../../../core/value';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  readSupportRoleCompanies,
  GetSupportRoleCompaniesUseCase,
  SetCompanyVisibilityUseCase,
} from '../../../entities/company';
import { CompanySelectionPageController } from '../presentation/CompanySelectionPageController';
import { CompanySelectionLoadedState } from '../presentation/CompanySelectionState';
import { CompanySelectionStateHolder } from '../presentation/CompanySelectionStateHolder';

/**
 * The {} takes the filter's own text, lowered where the filter asks for it: "Filter by {}" with
 * "Machine" reads "Filter by machine".
 */
export const selectionTexts = {
  text_filter_by: 'Filter by {}',
  text_search_by: 'Search by {}',
  text_company_master_code: 'Master code',
  text_master_code: 'Master Code',
  text_company_code_tsp_label: 'TSP company code',
  text_company_code: 'Company Code',
  text_company_name: 'Company name',
  text_user: 'User',
  text_company_user_hint: 'Name or e-mail',
  text_machine: 'Machine',
  text_vin: 'VIN',
  text_company_selection_succeed: 'Saved.',
  text_company_selection_failed: 'Not saved.',
};

export interface SelectionSetup {
  readonly companies: readonly JsonRecord[];
  /** The signed-in user's company code. */
  readonly companyCode?: string;
  readonly hasMultipleRoles?: boolean;
  /**
   * False makes the visibility request answer with a failure, while the company list still loads.
   */
  readonly saved?: boolean;
  /** Opened over another page, as from the profile. */
  readonly pushed?: boolean;
}

/** The page's controller set up as its page does, with the body's listener, once loaded. */
export async function companySelectionPage({
  companies,
  companyCode = '--',
  hasMultipleRoles = false,
  saved = true,
  pushed = false,
}: SelectionSetup) {
  const session = fakeSessionHolder();
  const signedIn = sessionOf([UserRole.support], UserRole.support);
  session.auth.currentUserAnswer = Result.success(
    new UserSession(signedIn.user.copyWith({ companyCode }), 'access', 'refresh'),
  );
  // Must follow the answer set above, which carries the company code the last selected company is
  // found by.
  await session.holder.refreshCurrentUser();
  session.auth.supportRoleCompaniesAnswer = Result.success(companies);
  session.auth.visibilityAnswer = saved ? Result.done() : Result.failure(new Failure('500'));
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const holder = new CompanySelectionStateHolder(
    new GetSupportRoleCompaniesUseCase(session.auth, logger, readSupportRoleCompanies),
    new SetCompanyVisibilityUseCase(session.auth, logger),
  );
  const controller = new CompanySelectionPageController(
    logger,
    new DictionaryTranslationService(selectionTexts),
    router,
    modals,
  );
  const page = { content: null, transition: RouteTransitionType.none, transitionDuration: 0 };
  // Pushed first so that it lies beneath the selection page; without it the selection page is the
  // sole entry and back is refused.
  if (pushed) {
    void router.navigator.push({ ...page, name: 'profile', argument: undefined });
  }
  void router.navigator.push({ ...page, name: 'companySelection', argument: undefined });
  const states: unknown[] = [];
  // Handed out by reference, so a test can empty it in place before the step it watches.
  const sessionStates: unknown[] = [];
  session.holder.subscribe((state) => {
    sessionStates.push(state);
  });
  // The state is recorded before the controller reacts to it, so states caused by that reaction
  // come later in the list.
  holder.subscribe((state) => {
    states.push(state);
    controller.onCompaniesLoaded(state);
  });
  controller.attachToPage(pageContextOf({ router, modals, holders: [holder, session.holder] }), {
    hasMultipleRoles,
  });
  controller.onInit();
  // waitFor retries while the callback throws, so a load that does not reach the loaded state
  // fails here by timeout rather than in a test's own expectations.
  await vi.waitFor(() => {
    if (!(holder.state instanceof CompanySelectionLoadedState)) {
      throw new Error('The companies are still loading.');
    }
  });
  return { controller, holder, router, auth: session.auth, states, sessionStates };
}
