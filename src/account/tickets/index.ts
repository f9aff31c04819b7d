export type {
  CorporateTicket,
  CustomerTicket,
  EventCampaign,
  MergedTicket,
  RevokeType,
  TicketEventSummary,
  TransferTicketsBody,
} from './types';
export {
  barcodeReleaseTime,
  gradeLabel,
  isBarcodeHeldBack,
  isCorporateTicketOverdue,
  isTicketClaimer,
  isTicketOwner,
  isTicketShared,
  isTicketTransferable,
  sameEmail,
  truncateUUID,
} from './rules';
export { buildTicketLists, summariseEvents } from './buildTickets';
export {
  useCustomerTickets,
  useInvalidateCustomerTickets,
  useMyCorporateTickets,
  useTickets,
  type TicketsResult,
} from './useTicketQueries';
export { usePatchTicket, useRevokeTicketMutation, useTransferTickets } from './useTicketMutations';
export { ticketErrorMessage } from './ticketApi';
export { useUserEmail } from './useUserEmail';
export { Ticket, type TicketProps } from './card/Ticket';
export {
  EditGroupNameDialog,
  RevokeTicketDialog,
  TransferTicketDialog,
  type EditGroupNameDialogProps,
  type RevokeTicketDialogProps,
  type TransferTicketDialogProps,
} from './dialogs';
// The two ticket screens reach the routes through the account's screens index.
export { TicketsLoadError, type TicketsLoadErrorProps } from './screens';
