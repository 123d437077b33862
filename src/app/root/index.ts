export { initialRouteName, RootApp, type RootAppProps } from './RootApp';
