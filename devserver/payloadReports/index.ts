export { payloadReportRoutes } from './payloadReportRoutes';
export { recordedCodeOf, ticketNumberOf, ticketsIn } from './payloadTicketWire';
