import { zodResolver } from '@hookform/resolvers/zod';
import { memo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { FormInput } from '@/kit';

import { ticketErrorMessage } from '../ticketApi';
import type { TransferTicketsBody } from '../types';
import { useTransferTickets } from '../useTicketMutations';
import { useInvalidateCustomerTickets } from '../useTicketQueries';
import { TicketActionSheet } from './TicketActionSheet';
import { useSubmittedFlag } from './useSubmittedFlag';

export type TransferTicketDialogProps = {
  visible: boolean;
  onClose: () => void;
  ids: string[];
  seatingGroupName?: string;
  /** Only the owner may change the group name on the way. */
  isTicketOwner: boolean;
};

const given = (value?: string) => (value ?? '').trim() !== '';

/** Digits, blanks and a leading "+", with 6 to 15 digits. */
export function looksLikePhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return /^\+?[\d ]+$/.test(text.trim()) && digits >= 6 && digits <= 15;
}

const schema = z.object({
  // A field emptied with its clear control counts as not given.
  email: z
    .string()
    .optional()
    .refine((value) => !given(value) || z.string().email().safeParse(value?.trim()).success, {
      message: 'Invalid email',
    }),
  phone: z
    .string()
    .optional()
    .refine((value) => !given(value) || looksLikePhoneNumber(value ?? ''), {
      message: 'Enter a mobile number of 6 to 15 digits',
    }),
  seatingGroupName: z.string().optional(),
});

type TransferFields = z.infer<typeof schema>;

/**
 * The transfer body: the ids, then the contacts that are given and the group name as held. The
 * field shows a missing starting name as the empty text; left so, there is no name to send.
 */
export function transferBody(
  ids: string[],
  fields: TransferFields,
  startingGroupName: string | undefined,
): TransferTicketsBody {
  const body: TransferTicketsBody = { ticketIds: ids };
  if (given(fields.email)) body.email = fields.email?.trim();
  if (given(fields.phone)) body.phone = fields.phone?.trim();
  const groupName = fields.seatingGroupName;
  if (groupName !== undefined && (startingGroupName !== undefined || groupName !== ''))
    body.seatingGroupName = groupName;
  return body;
}

/** Sends corporate tickets to another person by e-mail or mobile number. */
function TransferTicketDialogComponent({
  visible,
  onClose,
  ids,
  seatingGroupName,
  isTicketOwner,
}: TransferTicketDialogProps) {
  const { invalidate } = useInvalidateCustomerTickets();
  const transfer = useTransferTickets({ onSuccess: () => invalidate() });
  // Without a starting name the field starts from the empty text: a field reset to nothing would
  // keep the text it showed before, another ticket's name.
  const defaults: TransferFields = {
    email: undefined,
    phone: undefined,
    seatingGroupName: seatingGroupName ?? '',
  };
  const { control, handleSubmit, reset } = useForm<TransferFields>({
    resolver: zodResolver(schema),
    defaultValues: defaults,
    reValidateMode: 'onChange',
  });
  const [submitted, setSubmitted] = useSubmittedFlag(visible, () => {
    reset(defaults);
    transfer.reset();
  });
  const [email, phone] = useWatch({ control, name: ['email', 'phone'] });
  const sent = transfer.variables;

  const onAction = handleSubmit(async (fields) => {
    setSubmitted(true);
    await transfer.mutateAsync(transferBody(ids, fields, seatingGroupName)).catch(() => undefined);
  });

  return (
    <TicketActionSheet
      testID="transfer-ticket-dialog"
      visible={visible}
      onClose={onClose}
      busy={transfer.isPending}
      succeeded={submitted && transfer.isSuccess}
      title="Transfer Tickets"
      subtitle="Via email or mobile number"
      actionTitle="Transfer Tickets"
      actionDisabled={!given(email) && !given(phone)}
      onAction={onAction}
      errorText={submitted && transfer.isError ? ticketErrorMessage(transfer.error) : undefined}
      successMessage={[
        'We have sent a URL to claim the ticket to',
        ...(sent?.email ? [sent.email] : []),
        ...(sent?.phone ? [sent.phone] : []),
      ].join('\n')}
      scrollable
    >
      <FormInput
        control={control}
        name="email"
        label="Email"
        placeholder="Email"
        clearable
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInput
        control={control}
        name="phone"
        label="Mobile"
        placeholder="+61"
        clearable
        keyboardType="phone-pad"
      />
      <FormInput
        control={control}
        name="seatingGroupName"
        label="Group Name"
        placeholder="Give this group a name"
        clearable={isTicketOwner}
        editable={isTicketOwner}
        disabled={!isTicketOwner}
      />
    </TicketActionSheet>
  );
}
TransferTicketDialogComponent.displayName = 'TransferTicketDialog';

export const TransferTicketDialog = memo(TransferTicketDialogComponent);
TransferTicketDialog.displayName = 'TransferTicketDialog';
