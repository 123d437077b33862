/*
 * Drives the settings tab's controller against a real state holder and a fake repository, and
 * checks what the holder shows and which toasts appear. `openedTab` builds the page, starts the
 * controller and waits for the first load, so a test begins with a loaded form. Edits then go in
 * through the controller's handlers, and the outcome is read back through `loaded()` and `toasts`.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNotification } from '../../../api/notifications/__fixtures__/appNotification';
import { NotificationChange, NotificationParameters } from '../../../api/notifications';
import { NotificationType } from '../../../api/notifications/NotificationType';
import type { AppNotification } from '../../../api/notifications';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { HourMinute } from '../../../shared/ui/dates';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  companySettingsHolder,
  failed,
  FakeCompanyRepository,
} from '../__fixtures__/companySettingsFixture';
import { CompanyDataKey } from './CompanyDataKey';
import { CompanySettingsPageController } from './CompanySettingsPageController';
import { CompanySettingsInitialState, CompanySettingsLoadedState } from './CompanySettingsState';

/**
 * Borrowed from the fixture notification, as the tests need a timestamp but do not depend on its
 * value.
 */
const year0 = appNotification().parameters.eventTimestamp;

/**
 * Leaving out `dealerName` makes the controller fall back to `--` as the author of a note.
 */
function companyDataChange(
  changes: Partial<Record<'name' | 'vatNumber' | 'countryCode', NotificationChange>>,
  dealerName?: string,
): AppNotification {
  return appNotification({
    type: NotificationType.companyDataChange,
    parameters: new NotificationParameters({
      eventTimestamp: year0,
      watermarkTimestamp: year0,
      processingTimestamp: year0,
      dealerName,
      ...changes,
    }),
  });
}

/**
 * The first argument sets `isChanged`, without which the controller gives no note for the field.
 */
const changed = (oldValue: string, newValue: string) =>
  new NotificationChange(true, oldValue, newValue);

/**
 * Pass a repository to share its data between two openings or to make a later save fail; otherwise
 * each call gets a new one.
 */
async function openedTab({
  argument,
  roles = [UserRole.admin],
  repository = new FakeCompanyRepository(),
}: {
  readonly argument?: AppNotification;
  readonly roles?: UserRole[];
  readonly repository?: FakeCompanyRepository;
} = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  // The dictionary is empty, so the toasts the tests expect are the translation keys themselves.
  const controller = new CompanySettingsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  const session = await signedInHolder(roles, roles[0] ?? null);
  const { holder } = companySettingsHolder(repository);
  // Must come before `onInit`, which reads the holder, the session and the argument from what is
  // attached here.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, holder] }, { mounted: true }),
    argument,
  );
  const toasts: string[] = [];
  // Replaced before the controller starts, so that no toast is missed and none is really shown.
  vi.spyOn(controller, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
  controller.onInit();
  // `onInit` starts the load without waiting for it, so the loaded state arrives later.
  await vi.waitFor(() => {
    expect(holder.state).toBeInstanceOf(CompanySettingsLoadedState);
  });
  // What the tab last built its form from: a save's own states leave it.
  let lastLoaded = holder.state as CompanySettingsLoadedState;
  // After a save `holder.state` may be a saved or failed state, which has no settings to read.
  holder.subscribe((state) => {
    if (state instanceof CompanySettingsLoadedState) {
      lastLoaded = state;
    }
  });
  // A function, because a plain value would stay at the state of the first load once a test
  // destructures it.
  const loaded = () => lastLoaded;
  return { controller, holder, session, repository, toasts, loaded };
}

describe('CompanySettingsPageController', () => {
  it('loads the company again at every start, over what the holder already shows', async () => {
    const repository = new FakeCompanyRepository();
    const first = await openedTab({ repository });
    // This edit stays in the form and never reaches the repository, so a new load has to bring
    // back `Acme`.
    first.controller.onNameChanged('Not saved');
    // The spy is set after the first opening, so the single call expected below belongs to the
    // second one.
    const reads = vi.spyOn(repository, 'getCompanyOverview');

    first.controller.onClose();
    const second = await openedTab({ repository });

    expect(reads).toHaveBeenCalledOnce();
    expect(second.loaded().settings.overview.name).toBe('Acme');
    expect(second.controller.companyCode).toBe('C-1');
  });

  it('forgets the company when the user signs out', async () => {
    const { holder, session } = await openedTab();
    await session.logout();
    // `onInit` tied the holder to the session, which is why signing out alone resets it.
    expect(holder.state).toBeInstanceOf(CompanySettingsInitialState);
  });

  // Each row gives the case, the notification, the keys expected as changed and the VAT note as
  // "author old new".
  it.each<[string, AppNotification | undefined, CompanyDataKey[], string | undefined]>([
    ['no notification', undefined, [], undefined],
    [
      'another kind of notification',
      appNotification({ type: NotificationType.machineLowOnFuel }),
      [],
      undefined,
    ],
    [
      'a change of the VAT number alone',
      companyDataChange({ vatNumber: changed('IT1', 'IT2') }, 'Dealer Dan'),
      [CompanyDataKey.vatNumber],
      'Dealer Dan IT1 IT2',
    ],
  ])('marks the fields of %s', async (_case, argument, marked, vatNote) => {
    const { controller } = await openedTab({ argument });
    // A company data change fills the map for all the keys, so unchanged ones have to be filtered
    // out; for other arguments the map is empty.
    const keys = [...controller.changedFields].filter(([, change]) => change.isChanged);
    expect(keys.map(([key]) => key)).toEqual(marked);
    const note = controller.changeNote(CompanyDataKey.vatNumber);
    // With no note the `&&` yields `undefined`, which matches the rows that expect none.
    expect(note && `${note.author} ${note.oldValue} ${note.newValue}`).toBe(vatNote);
    expect(controller.changeNote(CompanyDataKey.name)).toBeUndefined();
    // Neither the number nor the prefix changed in any row, so the phone row stays unmarked.
    expect(controller.phoneChangeNote('+39123')).toBeUndefined();
  });

  it('marks the phone row for a prefix change alone, with the current number both ways', async () => {
    const { controller } = await openedTab({
      argument: companyDataChange({ countryCode: changed('IT', 'FR') }),
    });
    expect(controller.changeNote(CompanyDataKey.countryCode)).toEqual({
      author: '--',
      oldValue: 'IT',
      newValue: 'FR',
    });
    // The notification has no old number to show, so the number passed in appears on both sides,
    // while the prefix's own note above still reads IT to FR.
    expect(controller.phoneChangeNote('+39123')).toEqual({
      author: '--',
      oldValue: '+39123',
      newValue: '+39123',
    });
  });

  it('toasts a save once, keeps the markers, and keeps the edits of a failed one', async () => {
    const repository = new FakeCompanyRepository();
    const { controller, toasts, loaded } = await openedTab({
      repository,
      argument: companyDataChange({ name: changed('Old', 'Acme') }),
    });
    controller.onNameChanged('Acme Works');
    await controller.saveChanges();
    expect(toasts).toEqual(['text_company_settings_update_success']);
    // Once saved, the form has no unsaved edit left.
    expect(loaded().canSave).toBe(false);
    // The changes are taken from the notification once, in `onInit`, so saving does not clear
    // them.
    expect(controller.changeNote(CompanyDataKey.name)?.oldValue).toBe('Old');

    // Set after the first save, so that only the second one fails.
    repository.update = failed();
    controller.onNameChanged('Acme Quarry');
    await controller.saveChanges();
    // The list runs over the whole test: one success from the first save, then one failure, with
    // no repeats.
    expect(toasts).toEqual([
      'text_company_settings_update_success',
      'text_company_settings_update_failure',
    ]);
    // The rejected name stays in the form and can still be saved, so the user can try again.
    expect(loaded().settings.overview.name).toBe('Acme Quarry');
    expect(loaded().canSave).toBe(true);
  });

  // The fixture's shift runs from 07:00 to 17:30.
  const seven = new HourMinute(7, 0);
  // Both constants equal a time in the fixture, so picking one for the opposite end gives a shift
  // of no length.
  const halfPastFive = new HourMinute(17, 30);
  // The columns are the title, the end being picked, the picked time, the time the form holds
  // afterwards and whether it can be saved.
  it.each<[string, 'start' | 'end', HourMinute | undefined, HourMinute | undefined, boolean]>([
    ['refuses an end equal to the start', 'end', seven, halfPastFive, false],
    ['refuses a start equal to the end', 'start', halfPastFive, seven, false],
    [
      'takes a start after the end, across midnight',
      'start',
      new HourMinute(22, 0),
      new HourMinute(22, 0),
      true,
    ],
    ['takes a cleared end, which cannot be saved alone', 'end', undefined, undefined, false],
  ])('%s', async (_case, which, time, kept, canSave) => {
    const { controller, toasts, loaded } = await openedTab();
    const accepted =
      which === 'start'
        ? controller.onWorkingHourStartPicked(time)
        : controller.onWorkingHourEndPicked(time);

    // A pick counts as refused when the form holds another time afterwards: 07:00 picked as the
    // end with 17:30 kept is refused, 22:00 with 22:00 kept is not. A cleared time is never
    // refused.
    const refused = time !== undefined && !time.equals(kept ?? time);
    expect(accepted).toBe(!refused);
    expect(toasts).toEqual(refused ? ['text_curfew_times_not_valid'] : []);
    const defaults = loaded().settings.defaults;
    expect(which === 'start' ? defaults.workingHourStart : defaults.workingHourEnd).toEqual(kept);
    // Clearing the end leaves 07:00 without a partner, which fails the both-or-neither rule; a
    // start of 22:00 with an end of 17:30 passes because the two differ.
    expect(loaded().canSave).toBe(canSave);
  });

  // The texts are typed as a user would leave them, with dashes in the phone number and spaces
  // around the decimal.
  it('hands the holder parsed values: no number for an empty text, no dashes in a phone', async () => {
    const { controller, loaded } = await openedTab();
    controller.onMachinesChanged('');
    controller.onLowFuelThresholdChanged('');
    controller.onPhoneNumberChanged('+39-045-123');
    controller.onConsumptionValueChanged(' 12.5 ');

    const { detail, defaults, overview } = loaded().settings;
    expect(detail.companyMachines).toBeUndefined();
    expect(defaults.lowFuelThreshold).toBeUndefined();
    expect(overview.phoneNumber).toBe('+39045123');
    expect(defaults.consumptionGoal?.goal).toBe(12.5);
    // The missing fuel threshold is enough to block saving, whereas the machine count is not
    // validated.
    expect(loaded().canSave).toBe(false);
  });
});
