/*
 * Draws the sheet that renames the group of one ticket and sends the new name as a patch for the
 * ticket's `id`. The name lives in a react-hook-form field and the request's state in the `patch`
 * mutation; `TicketActionSheet` shows both. A submit sets the submitted flag before the request
 * starts, and success or failure shows only while that flag is set. Hiding or reopening the dialog
 * resets the form and the mutation, as the component can stay mounted between two tickets.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { memo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { FormInput } from '@/kit';

import { ticketErrorMessage } from '../ticketApi';
import { usePatchTicket } from '../useTicketMutations';
import { useInvalidateCustomerTickets } from '../useTicketQueries';
import { TicketActionSheet } from './TicketActionSheet';
import { useSubmittedFlag } from './useSubmittedFlag';

export type EditGroupNameDialogProps = {
  visible: boolean;
  onClose: () => void;
  id: string;
  name?: string;
};

// The button stays disabled while the name is empty, so every submitted name is a text.
const schema = z.object({ name: z.string().optional() });
type GroupNameFields = { name?: string };

/** Changes the group name of one ticket. */
function EditGroupNameDialogComponent({ visible, onClose, id, name }: EditGroupNameDialogProps) {
  const { invalidate } = useInvalidateCustomerTickets();
  // The callback returns what `invalidate()` gives instead of dropping it, so whoever calls it can
  // wait for the ticket lists.
  const patch = usePatchTicket(id, { onSuccess: () => invalidate() });
  // A ticket without a group starts from the empty text: a field reset to nothing would keep
  // the text it showed before, another ticket's name.
  const defaults: GroupNameFields = { name: name ?? '' };
  const { control, handleSubmit, reset } = useForm<GroupNameFields>({
    resolver: zodResolver(schema),
    defaultValues: defaults,
    reValidateMode: 'onChange',
  });
  // `patch.reset()` belongs with the form reset: without it the last request's success or error
  // would still be held and would show again as soon as the next submit sets the flag.
  const [submitted, setSubmitted] = useSubmittedFlag(visible, () => {
    reset(defaults);
    patch.reset();
  });
  const current = useWatch({ control, name: 'name' });

  // The rejection is swallowed here because the sheet reads the failure from `patch.error`; left
  // uncaught it would pass through `handleSubmit` as an unhandled promise rejection.
  const onAction = handleSubmit(async (fields) => {
    setSubmitted(true);
    await patch.mutateAsync({ seatingGroupName: fields.name }).catch(() => undefined);
  });

  return (
    <TicketActionSheet
      testID="edit-group-name-dialog"
      visible={visible}
      onClose={onClose}
      busy={patch.isPending}
      succeeded={submitted && patch.isSuccess}
      title="Edit Group Name"
      subtitle="Update the group name of this ticket"
      actionTitle="Update"
      actionDisabled={!current}
      onAction={onAction}
      errorText={submitted && patch.isError ? ticketErrorMessage(patch.error) : undefined}
      successMessage="The ticket group name has been updated"
      scrollable
    >
      <FormInput
        control={control}
        name="name"
        label="Group Name"
        placeholder="Give this group a name"
        clearable
      />
    </TicketActionSheet>
  );
}
EditGroupNameDialogComponent.displayName = 'EditGroupNameDialog';

export const EditGroupNameDialog = memo(EditGroupNameDialogComponent);
EditGroupNameDialog.displayName = 'EditGroupNameDialog';
