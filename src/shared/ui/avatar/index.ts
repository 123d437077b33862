export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { CurrentUserAvatar, type CurrentUserAvatarProps } from './CurrentUserAvatar';
export { initialsOf } from './initialsOf';
export { StateHolderConsumer, type StateHolderConsumerProps } from './StateHolderConsumer';
export { StateHolderListener, type StateHolderListenerProps } from './StateHolderListener';
export { TwoStateHolderBuilder, type TwoStateHolderBuilderProps } from './TwoStateHolderBuilder';
export {
  UserPhotoFailedState,
  UserPhotoInitialState,
  UserPhotoLoadedState,
  type UserPhotoState,
} from './UserPhotoState';
export { UserPhotoStateHolder, type UserPhotoRelease } from './UserPhotoStateHolder';
