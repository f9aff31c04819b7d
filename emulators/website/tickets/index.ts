export { TicketStore, sameEmail, isOverdue, type RevokeType } from './store';
export { TICKET_API, ticketRoute, isPhoneNumber } from './api';
export { barcodePage, vendorLoginPage } from './barcode';
export type * from './records';
