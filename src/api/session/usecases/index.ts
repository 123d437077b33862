export { FinishLoginUseCase } from './FinishLoginUseCase';
export { GetCurrentUserUseCase } from './GetCurrentUserUseCase';
export { GetUserSessionUseCase } from './GetUserSessionUseCase';
export { LoginUseCase } from './LoginUseCase';
export { LogoutUseCase } from './LogoutUseCase';
export { SetCurrentRoleUseCase } from './SetCurrentRoleUseCase';
export { WatchSessionStateUseCase } from './WatchSessionStateUseCase';
