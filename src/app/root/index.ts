export { RootApp, type RootAppProps } from './RootApp';
