export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { AvatarInitials, type AvatarInitialsProps } from './AvatarInitials';
export { CurrentUserAvatar, type CurrentUserAvatarProps } from './CurrentUserAvatar';
export { initialsOf } from './initialsOf';
export {
  UserPhotoFailedState,
  UserPhotoInitialState,
  UserPhotoLoadedState,
  type UserPhotoState,
} from './UserPhotoState';
export { UserPhotoStateHolder, type UserPhotoRelease } from './UserPhotoStateHolder';
