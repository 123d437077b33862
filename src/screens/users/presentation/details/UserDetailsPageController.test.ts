/*
 * Checks how the details controller picks the user to show and when it leaves the page. The
 * controller is real and works with a real management holder over a fake repository, while a
 * noting router records the navigation. States are handed to the controller directly, so no
 * repository call has to finish first.
 */
import { describe, expect, it } from 'vitest';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  UserStatus,
  UserDeleted,
  UsersLoading,
  UserUpdated,
  UserManagementStateHolder,
} from '../../../../entities/user';
import type { ManagedUser } from '../../../../entities/user';
import { UserDetailsPageController } from './UserDetailsPageController';
import {
  FakeUsersRepository,
  managedUser,
  userManagementUseCasesOver,
} from '../../../../entities/user/__fixtures__/FakeUsersRepository';

/**
 * Builds a controller as a page would. Attaching comes before onInit, because onInit reads the
 * argument and looks up both holders in the page's context.
 */
function controllerFor(user: ManagedUser | undefined) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const management = new UserManagementStateHolder(
    userManagementUseCasesOver(new FakeUsersRepository()),
  );
  const controller = new UserDetailsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [management, fakeSessionHolder().holder] }),
    user,
  );
  controller.onInit();
  return { controller, router };
}

/**
 * The id 7 is what the cases below compare: an update for id 8 must leave this user on the page.
 */
const owen = managedUser({ id: 7, name: 'Owen' });

describe('UserDetailsPageController', () => {
  it.each([
    [
      'a newer copy of its own user',
      new UserUpdated(owen.copyWith({ status: UserStatus.deactivated })),
      UserStatus.deactivated,
    ],
    ["another user's update", new UserUpdated(managedUser({ id: 8 })), UserStatus.active],
    ['a state of another kind', new UsersLoading(), UserStatus.active],
  ])('shows, for %s, the right user', (_case, state, status) => {
    // Owen starts out active, so the status tells whether the copy was swapped, and the id proves
    // that the other user never takes his place.
    const { controller } = controllerFor(owen);
    const shown = controller.shownUserFor(state, owen);
    expect([shown.id, shown.status]).toEqual([7, status]);
  });

  it('goes back when opened without a user, and after its user was removed', () => {
    // This one step back comes from onInit itself, as no state has been sent yet.
    expect(controllerFor(undefined).router.backs).toHaveLength(1);
    const { controller, router } = controllerFor(owen);
    controller.onUserManagementState(new UserDeleted());
    // The second controller has a router of its own, so the single step back counted here is the
    // answer to UserDeleted.
    expect(router.backs).toHaveLength(1);
  });
});
