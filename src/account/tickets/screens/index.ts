export { MyTicketScreen } from './MyTicketScreen';
export { MyTicketsScreen } from './MyTicketsScreen';
export { TicketsLoadError, type TicketsLoadErrorProps } from './TicketsLoadError';
