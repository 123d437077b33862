import type { ProfileImage } from '../../../api/user';

/*
 * The states of one avatar's photo. Each emit is a new object and states compare by identity.
 */

export class UserPhotoInitialState {
  readonly kind = 'initial';
}

export class UserPhotoLoadedState {
  readonly kind = 'loaded';

  constructor(readonly image: ProfileImage) {}
}

export class UserPhotoFailedState {
  readonly kind = 'failed';
}

export type UserPhotoState = UserPhotoInitialState | UserPhotoLoadedState | UserPhotoFailedState;
