/*
 * Renders the profile route, opened from a notification about a changed VAT number, and checks the
 * company tab it starts on: which fields a role may edit, how the change is marked, when saving is
 * offered and how a failed read recovers. Each case goes through companyTabFor, which signs in a
 * user with the given roles, puts a fake repository under the settings holder and renders the app.
 * The cases then find elements by the words in the texts table.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NotificationChange, NotificationParameters } from '../../../../api/notifications';
import { appNotification } from '../../../../api/notifications/__fixtures__/appNotification';
import { NotificationType } from '../../../../api/notifications/NotificationType';
import {
  fakeSessionHolder,
  sessionOf,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { Result } from '../../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import { MaintenanceCheck } from '../../../../features/maintenanceCheck';
import { profileRoutes } from '../../index';
import {
  companySettingsHolder,
  failed,
  FakeCompanyRepository,
} from '../../../../features/companySettings/__fixtures__/companySettingsFixture';
import {
  companySettingsFeature,
  companySettingsTab,
  CompanyOverview,
  CompanySettingsStateHolder,
} from '../../../../features/companySettings';

// The flag table names every flag file of the icon package, each a module to load here, which
// takes seconds on a busy machine; no case looks at a flag (flagImages.test.ts does).
vi.mock('../../../../shared/ui/flags/flagImages', () => ({ flagImageUrl: () => undefined }));

// The profile page and this tab load with their features once, here, rather than within the
// first case's wait for the tab.
beforeAll(async () => {
  // A route's prefetch is optional, and Promise.all accepts the undefined left when there is none.
  // The hook gets 30 seconds, more than the default limit, because loading the modules can be
  // slow.
  await Promise.all([
    profileRoutes.profile.prefetch?.(),
    companySettingsFeature.registration(),
    companySettingsTab.page(),
  ]);
}, 30_000);

/**
 * The cases look elements up by these words, so a changed value has to change there too. The
 * placeholders of text_changed_recently are filled in order: who made the change, the old value,
 * the new value.
 */
const texts = {
  text_company_overview: 'Overview',
  text_company_name: 'Name',
  text_vat_number_label: 'VAT',
  text_address_label: 'Address',
  text_url_label: 'Website',
  text_phone_number_hint: 'Number',
  text_country_code_hint: 'Pick a prefix',
  text_company_machines_label: 'Machines',
  text_company_settings_low_fuel: 'Low fuel',
  text_changed: 'Changed',
  text_changed_recently: 'By {} from {} to {}',
  text_required_field: 'Required',
  text_button_save_changes: 'Save changes',
  text_loading_tab_failed: 'Could not load',
  text_reload: 'Reload',
};

/**
 * Provided because the profile page's controller calls check when it opens and dispose when it
 * closes.
 */
class NoMaintenance extends MaintenanceCheck {
  check(): void {
    // The back end is never under maintenance here.
  }

  dispose(): void {
    // Nothing was watched.
  }
}

/**
 * Used for the event, watermark and processing times alike, so the three never differ in these
 * cases.
 */
const year0 = appNotification().parameters.eventTimestamp;

// Opened from a notification of a new VAT number, so the profile starts on the company tab.
const vatChange = appNotification({
  type: NotificationType.companyDataChange,
  parameters: new NotificationParameters({
    eventTimestamp: year0,
    watermarkTimestamp: year0,
    processingTimestamp: year0,
    vatNumber: new NotificationChange(true, 'IT1', 'IT2'),
    dealerName: 'Dealer Dan',
  }),
});

/**
 * Opens the company tab for a user with these roles. The session and the repository's answers must
 * be in place before rendering, since the page reads them as it loads; without an overview
 * argument the fake repository keeps its own.
 */
async function companyTabFor(
  roles: UserRole[],
  overview?: CompanyOverview,
  repository = new FakeCompanyRepository(),
) {
  const session = fakeSessionHolder();
  // The first role becomes the selected one; an empty list selects none.
  session.auth.currentUserAnswer = Result.success(sessionOf(roles, roles[0] ?? null));
  await session.holder.refreshCurrentUser();
  const { holder } = companySettingsHolder(repository);
  if (overview !== undefined) {
    repository.overview = Result.success(overview);
  }
  await renderApp({
    route: ['profile', { notification: vatChange }],
    texts,
    holders: [session.holder],
    services: [
      provide(CompanySettingsStateHolder, holder),
      provide(MaintenanceCheck, new NoMaintenance()),
    ],
  });
}

/**
 * Waits for the region to appear, so it also serves as the wait for the tab's data to load.
 */
const overviewRegion = () => screen.findByRole('region', { name: 'Overview' });

/**
 * Searches inside one region, so a field with the same label elsewhere on the page cannot match.
 */
const textbox = (region: HTMLElement, name: string) =>
  within(region).getByRole('textbox', { name });

describe('CompanySettingsTab', appSuite, () => {
  it.each<[string, UserRole[], boolean]>([
    ['a dealer', [UserRole.dealer], false],
    ['a dealer who also holds support', [UserRole.dealer, UserRole.support], true],
  ])(
    'lets %s edit the name and the defaults, and the rest by the edit right',
    async (_case, roles, editable) => {
      // With the dealer role alone the four contact fields and the machines field are disabled;
      // adding support enables them. The name and the low fuel default stay editable in both rows.
      await companyTabFor(roles);
      const overview = await overviewRegion();
      for (const name of ['VAT', 'Address', 'Website', 'Number']) {
        expect(textbox(overview, name)).toHaveProperty('disabled', !editable);
      }
      expect(screen.getByRole('textbox', { name: 'Machines' })).toHaveProperty(
        'disabled',
        !editable,
      );
      expect(textbox(overview, 'Name')).toHaveProperty('disabled', false);
      expect(screen.getByRole('textbox', { name: 'Low fuel' })).toHaveProperty('disabled', false);
    },
  );

  it('marks only the VAT number the notification reports, and names who changed it', async () => {
    await companyTabFor([UserRole.admin]);
    const overview = await overviewRegion();
    // The notification carries a change for the VAT number and for no other field, so exactly one
    // mark is expected.
    expect(within(overview).getAllByText('Changed')).toHaveLength(1);
    expect(within(overview).getByText('By Dealer Dan from IT1 to IT2')).toBeTruthy();
  });

  it('asks for a phone number once it is cleared, and offers no save', async () => {
    await companyTabFor([UserRole.admin]);
    const overview = await overviewRegion();
    const user = userEvent.setup();
    // Typing adds to the loaded address, which makes the form differ and brings up the save
    // button. Without this step, the button's absence at the end would prove nothing.
    await user.type(textbox(overview, 'Address'), ' 2');
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeTruthy();

    await user.clear(textbox(overview, 'Number'));
    expect(await within(overview).findByText('Required')).toBeTruthy();
    // The button goes away in a later render, so the check repeats until it holds. queryByRole
    // gives null for a missing element, where getByRole would throw.
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    });
  });

  it('shows the prefix hint for a country code the table lacks', async () => {
    // 'ZZ' is the country code without an entry in the table, so the prefix field falls back to
    // its hint.
    await companyTabFor(
      [UserRole.admin],
      new CompanyOverview('Acme', '', 'Main St 1', '', 'ZZ', '123'),
    );
    const overview = await overviewRegion();
    expect(within(overview).getByText('Pick a prefix')).toBeTruthy();
  });

  it('shows the failure view when a read fails, and the form after a reload that works', async () => {
    const repository = new FakeCompanyRepository();
    // Set before rendering, so that the first load already meets the failure.
    repository.detail = failed();
    await companyTabFor([UserRole.admin], undefined, repository);
    const reload = await screen.findByRole('button', { name: 'Reload' });
    expect(screen.getByText('Could not load')).toBeTruthy();

    // A new fake supplies the working default answer. It has to be in place before the click,
    // because the reload asks this same repository again.
    repository.detail = new FakeCompanyRepository().detail;
    await userEvent.setup().click(reload);
    expect(await overviewRegion()).toBeTruthy();
  });
});
