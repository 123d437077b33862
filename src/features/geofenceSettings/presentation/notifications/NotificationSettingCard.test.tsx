/*
 * Renders the notification card with a real session holder and page services, then works its
 * switches and reads both the screen and the settings it hands on. The harness never passes an
 * edited setting back as a prop, so after the first render the card runs on its own state.
 * Signed-in user 7 and colleague 3 are the possible recipients, which shows where the two are
 * treated differently.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SessionStateHolder } from '../../../../api/sessionState';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { PageServicesContext } from '../../../../core/page';
import { ViewOverlay } from '../../../../core/overlay';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { AppStateHoldersProvider } from '../../../../core/state';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { JobsiteNotificationSetting } from '../../../../entities/geofence';
import { NotificationSettingCard } from './NotificationSettingCard';
import type { ManagedUser } from '../../../../entities/user';

const texts = {
  text_push: 'Push',
  text_email: 'E-mail',
  text_add_recipients: 'Add recipients',
  text_recipients_added: '{} recipients added',
};

// What the card reads of a user; the signed-in user of the session fixture is user 7.
const userOf = (id: number, name: string) =>
  ({ id, name, surname: 'Brandt', email: `${name}@example.com` }) as unknown as ManagedUser;
/**
 * The id must match the session fixture's user; with another id the card would not add this user
 * when e-mail is switched on.
 */
const me = userOf(7, 'Me');
const colleague = userOf(3, 'Colleague');

/**
 * The returned changes array is the one the card's callback pushes to, so it keeps growing after
 * this function returns. Passing withUsers as false leaves users undefined, which is not the same
 * as an empty list.
 */
async function renderCard(
  setting: JobsiteNotificationSetting | undefined,
  { withUsers = true }: { withUsers?: boolean } = {},
) {
  // The card reads the signed-in user's id from this holder, so the session has to be ready before
  // rendering.
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const holders = new ServiceLocator();
  holders.registerLazySingleton(SessionStateHolder, () => session);
  const services = {
    router: recordingRouter().router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  const changes: JobsiteNotificationSetting[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageServicesContext value={services}>
      <AppStateHoldersProvider holders={[SessionStateHolder]} create={(type) => holders.get(type)}>
        {children}
      </AppStateHoldersProvider>
    </PageServicesContext>
  );
  renderWithAppTheme(
    <NotificationSettingCard
      notificationType="GeofenceCurfewVehicle"
      title="Curfew alerts"
      info="Told when it works out of hours"
      setting={setting}
      showEmail
      users={withUsers ? [me, colleague] : undefined}
      onChanged={(changed) => changes.push(changed)}
    />,
    texts,
    { wrapper },
  );
  return { changes, card: screen.getByRole('group', { name: 'Curfew alerts' }) };
}

/**
 * Searches within the card's group by accessible name, so the labels have to match the texts
 * above.
 */
const switchOf = (card: HTMLElement, name: string) => within(card).getByRole('switch', { name });

describe('NotificationSettingCard', () => {
  // The default is e-mail off and push on, so one click on push gives false for both. The
  // constructor takes e-mail before push.
  it('starts without a setting on push only, and hands a whole setting of its type on', async () => {
    const { card, changes } = await renderCard(undefined);
    expect(switchOf(card, 'Push')).toBeChecked();
    expect(switchOf(card, 'E-mail')).not.toBeChecked();
    act(() => {
      fireEvent.click(switchOf(card, 'Push'));
    });
    expect(changes).toEqual([
      new JobsiteNotificationSetting('GeofenceCurfewVehicle', false, false, []),
    ]);
  });

  // Starts with colleague 3 stored and e-mail off, so one recipient is shown.
  it('shows the signed-in user as a recipient with e-mail on, and sends no id of theirs with it off', async () => {
    const { card, changes } = await renderCard(
      new JobsiteNotificationSetting('GeofenceCurfewVehicle', false, true, [3]),
    );
    expect(within(card).getByText('1 recipients added')).toBeInTheDocument();
    act(() => {
      fireEvent.click(switchOf(card, 'E-mail'));
    });
    // Switching e-mail on adds user 7 to the shown recipients, making two, while the setting
    // handed on still lists only 3.
    expect(within(card).getByText('2 recipients added')).toBeInTheDocument();
    expect(changes.at(-1)?.userIds).toEqual([3]);
    act(() => {
      fireEvent.click(switchOf(card, 'E-mail'));
    });
    // Switching off rebuilds the ids from the shown recipients 3 and 7 and drops the signed-in 7,
    // which gives the starting setting again.
    expect(changes.at(-1)).toEqual(
      new JobsiteNotificationSetting('GeofenceCurfewVehicle', false, true, [3]),
    );
  });

  // With e-mail off the line has no tap handler and so no button role. Switching it on adds the
  // signed-in user, so the button reads one recipient instead of the invitation to add some.
  it('offers the recipients only while e-mail is on, and none without users', async () => {
    const { card } = await renderCard(undefined);
    expect(within(card).queryByRole('button', { name: 'Add recipients' })).toBeNull();
    act(() => {
      fireEvent.click(switchOf(card, 'E-mail'));
    });
    expect(within(card).getByRole('button', { name: '1 recipients added' })).toBeInTheDocument();
  });

  // The two switches are push and e-mail; the recipients line is left out altogether.
  it('shows only the switches where no users are given', async () => {
    const { card } = await renderCard(undefined, { withUsers: false });
    expect(within(card).queryByText('Add recipients')).toBeNull();
    expect(within(card).getAllByRole('switch')).toHaveLength(2);
  });
});
