/*
 * Draws the sheet that takes a ticket back from the person it went to. The two inputs are
 * read-only and show what `passedTo` finds on the ticket; the request itself sends only the ticket
 * id and `revokeType`. With no form to validate, the action sets the submitted flag and starts the
 * mutation directly, and the flag then lets the mutation's success or error through to
 * `TicketActionSheet`.
 */
import { memo } from 'react';

import { Input } from '@/kit';

import { ticketErrorMessage } from '../ticketApi';
import type { MergedTicket, RevokeType } from '../types';
import { useRevokeTicketMutation } from '../useTicketMutations';
import { useInvalidateCustomerTickets } from '../useTicketQueries';
import { TicketActionSheet } from './TicketActionSheet';
import { useSubmittedFlag } from './useSubmittedFlag';

export type RevokeTicketDialogProps = {
  visible: boolean;
  onClose: () => void;
  ticket: MergedTicket;
  revokeType: RevokeType;
};

/** Who the ticket went to: the claimer, else the share's e-mail, and the share's mobile. */
function passedTo(ticket: MergedTicket) {
  // The share fields are read from corporate tickets only; for another kind `data` is undefined
  // and both fallbacks end in the empty text.
  const data = ticket.kind === 'corporate' ? ticket.data : undefined;
  return {
    email: ticket.common.recipient_email || data?.tddbw_shared_to_email || '',
    phone: data?.tddbw_shared_to_mobile ?? '',
  };
}

/** Takes a transferred or shared ticket back. */
function RevokeTicketDialogComponent({
  visible,
  onClose,
  ticket,
  revokeType,
}: RevokeTicketDialogProps) {
  const { invalidate } = useInvalidateCustomerTickets();
  const revoke = useRevokeTicketMutation({ onSuccess: () => invalidate() });
  const resetRevoke = revoke.reset;
  // There are no fields to put back, so hiding or reopening only clears the mutation's last
  // result.
  const [submitted, setSubmitted] = useSubmittedFlag(visible, () => resetRevoke());
  const { email, phone } = passedTo(ticket);

  // `mutate` returns no promise, so there is no rejection to catch here; a failure is read from
  // `revoke.error` when the sheet is drawn.
  const onAction = () => {
    setSubmitted(true);
    revoke.mutate({ ticketId: ticket.common.id, type: revokeType });
  };

  return (
    <TicketActionSheet
      testID="revoke-ticket-dialog"
      visible={visible}
      onClose={onClose}
      busy={revoke.isPending}
      succeeded={submitted && revoke.isSuccess}
      title="Revoke Ticket"
      subtitle="Remove ticket from users account"
      actionTitle="Revoke Ticket"
      actionDisabled={false}
      onAction={onAction}
      errorText={submitted && revoke.isError ? ticketErrorMessage(revoke.error) : undefined}
      successMessage="Your ticket has been revoked"
      scrollable={false}
    >
      <Input
        label="Email"
        placeholder="Email"
        size="sm"
        mode="DARK"
        value={email}
        editable={false}
        disabled
      />
      <Input
        label="Mobile"
        placeholder="+61"
        size="sm"
        mode="DARK"
        value={phone}
        editable={false}
        disabled
      />
    </TicketActionSheet>
  );
}
RevokeTicketDialogComponent.displayName = 'RevokeTicketDialog';

export const RevokeTicketDialog = memo(RevokeTicketDialogComponent);
RevokeTicketDialog.displayName = 'RevokeTicketDialog';
