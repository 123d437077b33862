export { Broadcaster } from './Broadcaster';
export { HoldingBroadcaster } from './HoldingBroadcaster';
