export { appWideHolders } from './appWideHolders';
export { initialRouteName, RootApp, type RootAppProps } from './RootApp';
