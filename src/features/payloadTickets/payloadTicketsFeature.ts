import { defineFeature } from '../../core/feature';

// The payload tickets stand on the users they link to ticket codes; they load with their page
// or with the performance tab, which counts a wheel loader's tickets.
export const payloadTicketsFeature = defineFeature('features/payloadTickets', () =>
  import('./registerPayloadTickets').then((module) => module.loadPayloadTicketsRegistration()),
);
