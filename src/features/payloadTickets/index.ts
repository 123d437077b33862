export { payloadTicketsFeature } from './payloadTicketsFeature';
// A file of its own: the route table loads with the first visit, the pages with their route.
export { payloadTicketsRoute } from './payloadTicketsRoute';
// The performance tab of a wheel loader shows and reloads its payload tickets.
export { PayloadStateType } from './presentation/PayloadTicketsState';
export { PayloadTicketsStateHolder } from './presentation/PayloadTicketsStateHolder';
export { readPayloadTickets } from './presentation/readPayloadTickets';
