export { RoleGatedView, type RoleGatedViewProps } from './RoleGatedView';
