/*
 * Checks when the add and edit form may be saved. The tests type through the controller's setters
 * as the page does and then ask canSave with the form holder's latest state. A new user needs
 * valid names, e-mail and at least one role; an existing user must also differ from what is
 * stored. Further cases cover trimming, which statuses leave the e-mail editable, and roles the
 * form does not offer.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { UserStatus, UserManagementStateHolder } from '../../../../entities/user';
import type { UserFormData } from '../../../../entities/user';
import { AddEditUserPageController } from './AddEditUserPageController';
import { UserFormStateHolder } from './UserFormStateHolder';
import {
  FakeUsersRepository,
  managedUser,
  userManagementUseCasesOver,
} from '../../../../entities/user/__fixtures__/FakeUsersRepository';

/**
 * Leaving out the argument gives a form for a new user, passing a managed user gives an edit form.
 * The page is attached before onInit so that the argument and the holders are in place.
 */
function controllerFor(argument?: UserFormData) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const form = new UserFormStateHolder();
  const management = new UserManagementStateHolder(
    userManagementUseCasesOver(new FakeUsersRepository()),
  );
  const controller = new AddEditUserPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  controller.attachToPage(pageContextOf({ router, modals, holders: [form, management] }), argument);
  controller.onInit();
  // A function, not a value: it reads form.state at the time of the call, so one test can ask
  // again after each change.
  const canSave = () => controller.canSave(form.state);
  return { controller, canSave };
}

/**
 * Fills in everything but the role, so a test that needs a savable new user has to add one itself.
 */
const filledIn = (controller: AddEditUserPageController) => {
  controller.setName('Nia');
  controller.setSurname('Brook');
  controller.setEmail('nia@example.com');
};

describe('AddEditUserPageController', () => {
  it('adds only once names, e-mail and a role pass; unmarking the role disables it again', () => {
    const { controller, canSave } = controllerFor();
    expect(canSave()).toBe(false);
    filledIn(controller);
    // Names and e-mail are valid here, so the missing role is what still blocks saving.
    expect(canSave()).toBe(false);
    controller.setRoles(new Set([UserRole.operator]));
    expect(canSave()).toBe(true);
    controller.setRoles(new Set());
    expect(canSave()).toBe(false);
  });

  it('edits only while the form differs from what is stored, also after typing a value back', () => {
    const { controller, canSave } = controllerFor(managedUser({ surname: 'Brandt' }));
    // Validating an untouched form must not count as a change: its content is valid, yet there is
    // nothing to save.
    controller.revalidate();
    expect(canSave()).toBe(false);
    controller.setSurname('Brandt-Lee');
    expect(canSave()).toBe(true);
    // Typing the stored surname back makes the form equal to the stored user again, so the
    // comparison is by value and not by whether a field was ever touched.
    controller.setSurname('Brandt');
    expect(canSave()).toBe(false);
    // The surname is back at its stored value, so the changed set of roles alone makes the form
    // savable.
    controller.setRoles(new Set([UserRole.operator, UserRole.admin]));
    expect(canSave()).toBe(true);
  });

  // Blanks around an address are accepted, while a missing name, a second @, a domain without a
  // dot, a domain starting with one and an empty text are refused.
  it.each([
    ['nia@example.com', true],
    ['  nia@example.com ', true],
    ['nia@example', false],
    ['@example.com', false],
    ['nia@work@example.com', false],
    ['nia@.com', false],
    ['', false],
  ])('takes the e-mail %j of a new user: %s', (email, valid) => {
    const { controller, canSave } = controllerFor();
    filledIn(controller);
    // Names and role are valid before the address is replaced, so the result depends on the e-mail
    // alone.
    controller.setRoles(new Set([UserRole.operator]));
    controller.setEmail(email);
    expect(canSave()).toBe(valid);
  });

  // The length rule applies after trimming: ' a  ' is four characters long but counts as 'a', one
  // letter, and fails, while '  Nia ' counts as three and passes.
  it.each([
    ['a name of one letter inside blanks', 'setName', ' a  ', false, ''],
    ['a surname of one letter and a blank', 'setSurname', 'B ', false, ''],
    ['a name with blanks around it', 'setName', '  Nia ', true, 'Nia'],
  ] as const)('keeps %s trimmed: valid %s', (_case, setter, text, valid, stored) => {
    const { controller, canSave } = controllerFor();
    filledIn(controller);
    controller.setRoles(new Set([UserRole.operator]));
    controller[setter](text);
    expect(canSave()).toBe(valid);
    // The stored text is compared for valid input alone, so the empty strings in the two failing
    // rows are never looked at.
    if (valid) {
      expect(controller.currentForm.name).toBe(stored);
    }
  });

  // Pending is the one status of these four that leaves the address open to change.
  it.each([
    [UserStatus.pending, true],
    [UserStatus.active, false],
    [UserStatus.deactivated, false],
    [UserStatus.toBeConfirmed, false],
  ])('lets the e-mail of a %s user be edited: %s', (status, editable) => {
    expect(controllerFor(managedUser({ status })).controller.isEmailEditable).toBe(editable);
  });

  it('keeps a role the form does not offer, which alone satisfies the roles rule', () => {
    const dealer = managedUser({ roles: new Set([UserRole.dealer]) });
    const { controller, canSave } = controllerFor(dealer);
    // An edit needs a difference before it can be saved, so the name is changed and the roles are
    // left alone. Saving then shows that dealer by itself meets the rule of at least one role.
    controller.setName('Dora');
    expect(canSave()).toBe(true);
    // Guards against the form dropping a role it cannot display, which would take it from the user
    // on the next save.
    expect([...controller.currentForm.roles]).toEqual([UserRole.dealer]);
  });
});
