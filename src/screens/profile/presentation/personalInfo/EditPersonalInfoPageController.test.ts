/*
 * Runs the edit page's controller against a settings holder and a session from the fixtures, with
 * a router that records its back calls. One helper goes through the opening of the page and
 * collects each canSave value the holder emits. The cases then check the early exit without a
 * user, the sequence of canSave values after edits, and the steps that follow a save.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fakeSessionHolder,
  signedInHolder,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { PhotoLibraryPermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import type { SessionStateHolder } from '../../../../api/sessionState';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { userSettingsHolder } from '../../../../entities/userProfile/__fixtures__/userSettingsFixture';
import {
  PersonalInfoValidatedState,
  type UserSettingsState,
} from '../../../../entities/userProfile';
import { EditPersonalInfoPageController } from './EditPersonalInfoPageController';

/**
 * Grants photo access by calling straight back, so the controller can be built without a platform
 * prompt.
 */
class GrantedPhotos extends PhotoLibraryPermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

function openedOver(session: SessionStateHolder) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const controller = new EditPersonalInfoPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new GrantedPhotos(),
  );
  const settings = userSettingsHolder();
  const canSave: boolean[] = [];
  // Subscribes before the page is attached and initialised, so the validation result emitted while
  // opening is recorded too.
  settings.holder.subscribe((state: UserSettingsState) => {
    if (state instanceof PersonalInfoValidatedState) {
      canSave.push(state.canSave);
    }
  });
  // Attaching gives the controller its session and settings holder, so it has to come before
  // onInit.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, settings.holder] }),
    undefined,
  );
  controller.onInit();
  return { controller, router, canSave, ...settings };
}

describe('EditPersonalInfoPageController', () => {
  it('goes back without a signed-in user before touching the form', () => {
    const { controller, router, holder, canSave } = openedOver(fakeSessionHolder().holder);
    expect(router.backs).toHaveLength(1);
    expect(controller.hasForm).toBe(false);
    expect(holder.personalInfo).toBeUndefined();
    // The list lacks even the false of a normal opening, which shows that the form was never
    // validated.
    expect(canSave).toEqual([]);
  });

  // Each expected list starts with the false from opening, and each setter call adds one value. In
  // the second case 'Annika' adds true, then 'Ann' adds false because nothing is left to save.
  it.each<[string, (controller: EditPersonalInfoPageController) => void, boolean[]]>([
    ['opens with the save disabled', () => undefined, [false]],
    [
      'allows a valid new name, and not once it is put back',
      (controller) => {
        controller.setName('Annika');
        controller.setName('Ann');
      },
      [false, true, false],
    ],
    [
      'refuses a one-letter name even with a new surname',
      (controller) => {
        // The new surname alone makes the form savable, so the false that follows can only come
        // from the one-letter name.
        controller.setSurname('Borg');
        controller.setName('A');
      },
      [false, true, false],
    ],
  ])('%s', async (_case, act, expected) => {
    const { controller, canSave } = openedOver(
      await signedInHolder([UserRole.admin], UserRole.admin),
    );
    expect(controller.hasForm).toBe(true);
    act(controller);
    expect(canSave).toEqual(expected);
  });

  it('after a save reads the user again, tells so and goes back', async () => {
    const session = await signedInHolder([UserRole.admin], UserRole.admin);
    const { controller, router } = openedOver(session);
    const steps: string[] = [];
    // Both spies write to the same list, so the final check covers their order as well as their
    // arguments: the refresh comes first, then the toast.
    vi.spyOn(session, 'refreshCurrentUser').mockImplementation((refresh) => {
      steps.push(`refresh ${String(refresh)}`);
      return Promise.resolve();
    });
    vi.spyOn(controller, 'showToast').mockImplementation((message) => {
      steps.push(message);
    });
    controller.setName('Annika');

    // Saves through the holder and not through the controller, so the refresh, toast and back step
    // must come from the controller reacting to the holder.
    await controller.userSettingsHolder.savePersonalInfo();

    // The follow-up may still be running when the save resolves, so the test waits for the back
    // step before it compares the list.
    await vi.waitFor(() => {
      expect(router.backs).toHaveLength(1);
    });
    expect(steps).toEqual(['refresh false', 'text_edit_personal_info_success']);
  });
});
