/*
 * Builds what an avatar needs to render in a test: photo holders over a controllable repository, a
 * session for a given user, and the providers around the element. Photo holders come from the
 * shared service locator, while the session holder comes from a locator made for each render. A
 * test that shows photos calls for a fresh repository before rendering, because a holder keeps the
 * repository it was created with.
 */
import type { ReactElement, ReactNode } from 'react';
import { UserSession } from '../../../../api/session';
import { CurrentUser, UnitSystemCode, type ProfileImage } from '../../../../api/user';
import { ServiceLocator, serviceLocator } from '../../../../core/di/ServiceLocator';
import { SessionStateHolder } from '../../../../api/sessionState';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { AppStateHoldersProvider } from '../../../../core/state';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { UserPhotoStateHolder } from '../UserPhotoStateHolder';
import { PendingPhotoRepository, photoHolderOver } from './photoFakes';

/**
 * The registered factory reads this variable each time it runs, so replacing the repository
 * redirects later holders without registering again.
 */
let photos = new PendingPhotoRepository();

/**
 * A fresh photo repository for the avatars of the next render; the container hands each avatar
 * a new holder over it, as the app's does.
 */
export function freshPhotos(): PendingPhotoRepository {
  photos = new PendingPhotoRepository();
  // The shared locator outlives a single call, so the factory is registered only when it is not
  // there yet.
  if (!serviceLocator.isRegistered(UserPhotoStateHolder)) {
    serviceLocator.registerFactory(UserPhotoStateHolder, () => photoHolderOver(photos));
  }
  return photos;
}

export function userSession(
  id: number,
  name: string,
  surname: string,
  profileImage: ProfileImage | null = null,
): UserSession {
  const user = new CurrentUser({
    id,
    name,
    surname,
    email: `${name.toLowerCase()}@example.test`,
    deviceToken: '',
    userName: name.toLowerCase(),
    companyCode: 'C-1',
    countryCode: 'SE',
    roles: [],
    systemUnit: UnitSystemCode.international,
    selectedUserRole: null,
    profileImage,
  });
  return new UserSession(user, 'access', 'refresh');
}

/** Renders with the theme, texts and a session holder, which the result also gives. */
export function renderAvatar(element: ReactElement) {
  const session = fakeSessionHolder();
  const holders = new ServiceLocator();
  holders.registerLazySingleton(SessionStateHolder, () => session.holder);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider holders={[SessionStateHolder]} create={(type) => holders.get(type)}>
      {children}
    </AppStateHoldersProvider>
  );
  // The session is added to the render result itself, so a test gets the queries and the session
  // from one object.
  return Object.assign(renderWithAppTheme(element, { text_loading: 'Loading' }, { wrapper }), {
    session,
  });
}
