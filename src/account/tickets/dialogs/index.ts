export { TransferTicketDialog, type TransferTicketDialogProps } from './TransferTicketDialog';
export { EditGroupNameDialog, type EditGroupNameDialogProps } from './EditGroupNameDialog';
export { RevokeTicketDialog, type RevokeTicketDialogProps } from './RevokeTicketDialog';
