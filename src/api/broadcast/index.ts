export { Broadcaster } from './Broadcaster';
