// The app bars' own buttons, loaded with the first page that shows an app bar.
export { NotificationBellButton } from './NotificationBellButton';
export { ProfileActionButton } from './ProfileActionButton';
export { SupportActionButton } from './SupportActionButton';
