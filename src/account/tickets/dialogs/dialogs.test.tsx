/*
 * Runs the three dialogs against a mocked website client and checks what they send, what they show
 * and how they start again. `Harness` keeps one dialog mounted while it is closed and reopened,
 * and `Opener` moves the same dialogs from one ticket to the next. Every request ends in
 * `actionAnswer` or `listAnswer`, or in the fixed empty answer of `get`, so a test changes the
 * website's reply by assigning one of those variables before the press that needs it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mergeCorporateTicket } from '../buildTickets';
import { corporateTicket, ticketQueryWrapper, mockWebsiteClient } from '../testing';
import { useTickets } from '../useTicketQueries';
import { EditGroupNameDialog } from './EditGroupNameDialog';
import { RevokeTicketDialog } from './RevokeTicketDialog';
import { TransferTicketDialog } from './TransferTicketDialog';

const mockClient = mockWebsiteClient;
// Jest lifts this call above the imports, so the factory loads the testing module itself instead
// of relying on an imported name that isn't set yet.
jest.mock('@/core/clients', () =>
  jest.requireActual<typeof import('../testing')>('../testing').websiteClientsMock(),
);

/**
 * The ticket list is fetched by POST as well, so the path is what tells it from a transfer or a
 * revoke.
 */
const LIST_PATH = '/api/dynamics/get-contact-tickets';

/** An axios failure with the website's answer. */
const refusal = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 403'), {
    isAxiosError: true,
    response: { status: 403, data },
  });

/**
 * The mocks call these through arrow functions at request time, so a value assigned in the middle
 * of a test counts from the next request on.
 */
let actionAnswer: () => Promise<unknown>;
let listAnswer: () => Promise<unknown>;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the answers a test replaced
  // are set anew below.
  jest.clearAllMocks();
  actionAnswer = async () => ({ data: { success: true } });
  listAnswer = async () => ({ data: { value: [] } });
  mockClient.post.mockImplementation((path: string) =>
    path === LIST_PATH ? listAnswer() : actionAnswer(),
  );
  mockClient.patch.mockImplementation(() => actionAnswer());
  mockClient.get.mockImplementation(async () => ({ data: [] }));
});

/** The dialog over a screen that shows the ticket lists, with a way to close and reopen it. */
function Harness({ dialog }: { dialog: (visible: boolean, close: () => void) => React.ReactNode }) {
  // Closing only flips `visible`; the dialog stays mounted, so whatever is fresh after a reopen
  // comes from its own reset and not from a new mount.
  const [visible, setVisible] = useState(true);
  // Keeps the ticket lists in use behind the dialog, so that invalidating them after an action
  // leads to a real fetch. The revoke test depends on that fetch.
  useTickets();
  return (
    <>
      {dialog(visible, () => setVisible(false))}
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

function renderDialog(dialog: (visible: boolean, close: () => void) => React.ReactNode) {
  const { wrapper } = ticketQueryWrapper();
  return render(<Harness dialog={dialog} />, { wrapper });
}

/** The sheet's action button (its title also heads the sheet). */
const actionButton = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with `true` makes a button without a disabled state count as enabled.
 */
const isDisabled = (name: string) => actionButton(name).props.accessibilityState?.disabled === true;

/**
 * The given props are spread last, so they replace the defaults: two tickets and a user who isn't
 * the owner.
 */
const transfer = (props: Partial<Parameters<typeof TransferTicketDialog>[0]> = {}) =>
  renderDialog((visible, close) => (
    <TransferTicketDialog
      visible={visible}
      onClose={close}
      ids={['t-1', 't-2']}
      isTicketOwner={false}
      {...props}
    />
  ));

describe('TransferTicketDialog', () => {
  // After the clear control the field has been touched but holds no text, which `given` must treat
  // like a field never filled in.
  it('needs one contact: both empty, or an e-mail emptied again, keep the button off', () => {
    transfer();
    expect(isDisabled('Transfer Tickets')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'friend@divazoved.test');
    expect(isDisabled('Transfer Tickets')).toBe(false);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(isDisabled('Transfer Tickets')).toBe(true);
  });

  // Typing and deleting 'x' leaves an empty text in the e-mail field, which must not reach the
  // body. The mobile loses its outer blanks but keeps the inner ones, and the untouched group name
  // stays out because the ticket started without one.
  it('sends the ids and the mobile alone, and names only the mobile on success', async () => {
    transfer();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), '');
    fireEvent.changeText(screen.getByPlaceholderText('+61'), ' +61 400 111 222 ');
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    expect(mockClient.post).toHaveBeenCalledWith('/api/tickets/transfer', {
      ticketIds: ['t-1', 't-2'],
      phone: '+61 400 111 222',
    });
    await screen.findByText('Success!');
    expect(
      screen.getByText('We have sent a URL to claim the ticket to\n+61 400 111 222'),
    ).toBeTruthy();
  });

  // Each number breaks one rule. The first has nine digits, within the range, but its two letters
  // O fail the pattern. '12 34' fits the pattern with only four digits. The last has eleven
  // digits, but a plus is accepted only at the start.
  it.each([
    ['letters', '+61 4OO 111 222'],
    ['too few digits', '12 34'],
    ['a plus inside', '61+400111222'],
  ])('refuses a mobile number with %s and sends nothing', async (_, phone) => {
    transfer();
    fireEvent.changeText(screen.getByPlaceholderText('+61'), phone);
    // The button is on, since any text counts as a contact; the refusal comes from the schema
    // during the submit. The async `act` waits for that validation.
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    expect(screen.getByText('Enter a mobile number of 6 to 15 digits')).toBeTruthy();
    // Checks the path and not merely that `post` was unused, because the list behind the dialog
    // posts too.
    expect(mockClient.post).not.toHaveBeenCalledWith('/api/tickets/transfer', expect.anything());
  });

  it('lets the owner change the group name on the way', async () => {
    // Ownership is what makes the group field editable; `fireEvent` ignores a text change on an
    // input that isn't.
    transfer({ ids: ['t-1'], seatingGroupName: 'Crew', isTicketOwner: true });
    fireEvent.changeText(screen.getByPlaceholderText('Give this group a name'), 'Pit crew');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'friend@divazoved.test');
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    expect(mockClient.post).toHaveBeenCalledWith('/api/tickets/transfer', {
      ticketIds: ['t-1'],
      email: 'friend@divazoved.test',
      seatingGroupName: 'Pit crew',
    });
  });

  // The first answer carries a `message`, which wins. The second has only a `code`, so the text of
  // the error object itself is shown.
  it.each([
    [
      'the website’s message',
      refusal({ message: 'This ticket has already been shared.' }),
      'This ticket has already been shared.',
    ],
    [
      'the error’s own message without one',
      refusal({ code: 'forbidden' }),
      'Request failed with status code 403',
    ],
  ])('shows %s when the transfer fails, and keeps the form', async (_, error, shown) => {
    // Set before the press, as the answer is looked up when the request is made.
    actionAnswer = async () => {
      throw error;
    };
    transfer();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'friend@divazoved.test');
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
    // A failure must leave the typed address in place so that the user can try again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('friend@divazoved.test');
  });

  // Covers both halves of the reset: the success view is gone because the submitted flag and the
  // mutation were cleared, and the e-mail is empty because the form went back to its defaults.
  it('opens afresh after a success and a close', async () => {
    transfer();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'friend@divazoved.test');
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    await screen.findByText('Success!');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(await screen.findByText('Reopen'));
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });
});

describe('EditGroupNameDialog', () => {
  // The slash in the id is there for the escaping test below; unescaped, it would split the
  // request's path into one more segment.
  const edit = () =>
    renderDialog((visible, close) => (
      <EditGroupNameDialog visible={visible} onClose={close} id="t/1" name="Crew" />
    ));

  it('is off while the name is empty', () => {
    edit();
    expect(isDisabled('Update')).toBe(false);
    // Empties a field that started as 'Crew', so the button must follow the current text and not
    // the starting name.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(isDisabled('Update')).toBe(true);
  });

  it('sends the name for the escaped ticket id', async () => {
    edit();
    fireEvent.changeText(screen.getByPlaceholderText('Give this group a name'), 'Pit crew');
    await act(async () => fireEvent.press(actionButton('Update')));
    expect(mockClient.patch).toHaveBeenCalledWith('/api/tickets/t%2F1', {
      seatingGroupName: 'Pit crew',
    });
    expect(await screen.findByText('The ticket group name has been updated')).toBeTruthy();
  });
});

/** A screen that opens the dialogs for one ticket after another, as the ticket screens do. */
function Opener({ names }: { names: (string | undefined)[] }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  const [chosen, setChosen] = useState<number | null>(null);
  const [which, setWhich] = useState<'edit' | 'transfer' | null>(null);
  // Closing clears `which` but leaves `chosen`, so a hidden dialog keeps the name of the last
  // ticket until another one is opened.
  const name = chosen === null ? undefined : names[chosen];
  const open = (index: number, dialog: 'edit' | 'transfer') => {
    // Both updates belong to one press and are drawn together, so the dialog becomes visible with
    // the new ticket's name already in its props, and the reset on opening picks up that name.
    setChosen(index);
    setWhich(dialog);
  };
  return (
    <>
      {names.map((_, index) => (
        <Pressable key={index} onPress={() => open(index, 'edit')}>
          <Text>{`Edit ${index}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => open(0, 'transfer')}>
        <Text>Transfer 0</Text>
      </Pressable>
      <EditGroupNameDialog
        visible={which === 'edit'}
        onClose={() => setWhich(null)}
        id={`t-${chosen}`}
        name={name}
      />
      <TransferTicketDialog
        visible={which === 'transfer'}
        onClose={() => setWhich(null)}
        ids={[`t-${chosen}`]}
        seatingGroupName={name}
        isTicketOwner
      />
    </>
  );
}

describe('the group name a dialog starts from', () => {
  const groupField = () => screen.getByPlaceholderText('Give this group a name');

  // The ticket without a name sits between two named ones on purpose: had the field been reset to
  // undefined, 'Edit 1' would still show 'Crew'. The third ticket then proves that an empty start
  // doesn't stick either, and that the patch goes to the ticket now open, `t-2`.
  it('is the name of the ticket it is opened for, each time it opens', async () => {
    render(<Opener names={['Crew', undefined, 'Pit crew']} />, {
      wrapper: ticketQueryWrapper().wrapper,
    });
    fireEvent.press(screen.getByText('Edit 0'));
    expect(groupField().props.value).toBe('Crew');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Edit 1'));
    expect(groupField().props.value ?? '').toBe('');
    expect(isDisabled('Update')).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Edit 2'));
    expect(groupField().props.value).toBe('Pit crew');
    await act(async () => fireEvent.press(actionButton('Update')));
    expect(mockClient.patch).toHaveBeenCalledWith('/api/tickets/t-2', {
      seatingGroupName: 'Pit crew',
    });
  });

  // The name is sent although nobody changed it: `transferBody` leaves out a group name only when
  // the ticket had none and the field is still empty.
  it('is the group of the ticket for a transfer by its owner', async () => {
    render(<Opener names={['Crew']} />, { wrapper: ticketQueryWrapper().wrapper });
    fireEvent.press(screen.getByText('Transfer 0'));
    expect(groupField().props.value).toBe('Crew');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'friend@divazoved.test');
    await act(async () => fireEvent.press(actionButton('Transfer Tickets')));
    expect(mockClient.post).toHaveBeenCalledWith('/api/tickets/transfer', {
      ticketIds: ['t-0'],
      email: 'friend@divazoved.test',
      seatingGroupName: 'Crew',
    });
  });
});

describe('RevokeTicketDialog', () => {
  // Has both a claimer and an older share address, so the test shows which of the two wins. The
  // mobile comes from the share in either case.
  const claimed = mergeCorporateTicket(
    corporateTicket({
      tddbw_recipient_id: { emailaddress1: 'claimer@divazoved.test' },
      tddbw_shared_to_email: 'old@divazoved.test',
      tddbw_shared_to_mobile: '+61 400 000 000',
    }),
  );

  it('shows the claimer, and succeeds only once the lists are fetched again', async () => {
    renderDialog((visible, close) => (
      <RevokeTicketDialog
        visible={visible}
        onClose={close}
        ticket={claimed}
        revokeType="TRANSFERRED"
      />
    ));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('claimer@divazoved.test');
    expect(screen.getByPlaceholderText('+61').props.value).toBe('+61 400 000 000');
    // Lets the first load reach the client before `listAnswer` is replaced, so that the pending
    // answer below is meant for the fetch after the revoke.
    await waitFor(() => expect(mockClient.get).toHaveBeenCalled());

    // Assigned only when the list is requested again, so calling it earlier would throw; the `!`
    // tells TypeScript that it is set by then.
    let finishList!: () => void;
    listAnswer = () =>
      new Promise((resolve) => {
        finishList = () => resolve({ data: { value: [] } });
      });
    await act(async () => fireEvent.press(actionButton('Revoke Ticket')));
    expect(mockClient.post).toHaveBeenCalledWith('/api/tickets/corp-1/revoke', {
      type: 'TRANSFERRED',
    });
    // The revoke has been answered by now, but the list fetch still hangs. The mutation waits for
    // its success callback, which returns the invalidation, so the sheet stays busy and the
    // success text can't appear over outdated lists.
    expect(screen.queryByText('Your ticket has been revoked')).toBeNull();
    expect(actionButton('Revoke Ticket').props.accessibilityState?.busy).toBe(true);
    // Answering the list is the only thing that changes here, so the success text that follows
    // must have been waiting for it.
    await act(async () => finishList());
    expect(await screen.findByText('Your ticket has been revoked')).toBeTruthy();
  });
});
