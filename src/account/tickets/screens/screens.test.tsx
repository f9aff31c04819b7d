/*
 * Renders both ticket screens against mocked web clients, session, router and link opener, while
 * the ticket rules, queries and dialogs run for real. By default the post call answers with one
 * customer ticket and the get call with three corporate ones, so an event shows four tickets.
 * Tests change the route through mockParams or the answers through mockClient before they render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getEnvVars } from '@/core/config';

import {
  corporateTicket,
  customerTicket,
  KESTREL,
  ticketQueryWrapper,
  mockWebsiteClient,
} from '../testing';
import { MyTicketScreen } from './MyTicketScreen';
import { MyTicketsScreen } from './MyTicketsScreen';

const mockClient = mockWebsiteClient;
// Jest hoists this call above the imports, so the factory loads the testing module itself instead
// of using the imported binding.
jest.mock('@/core/clients', () =>
  jest.requireActual<typeof import('../testing')>('../testing').websiteClientsMock(),
);
// The signed-in user is fixed; the store is a plain function that applies the selector to this
// state.
jest.mock('@/core/session', () => ({
  UserStore: (select: (state: unknown) => unknown) =>
    select({ user: { user: { uid: 'u', email: 'fan@divazoved.test' } } }),
}));
/**
 * Read each time the hook runs, so a test can assign new parameters up to the moment it renders.
 */
let mockParams: Record<string, string> = {};
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));
const mockOpen = jest.fn(async (_url: string) => undefined);
// The real module is kept, so the paths the screens push are truly built; only opening a link is
// replaced. The arrow puts off reading mockOpen until the call, because the factory can run before
// that constant is set.
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/core/routing'),
  openInSystem: (url: string) => mockOpen(url),
}));

const TRANSFERABLE_A = corporateTicket({ tddbw_corporateticketid: 'a' });
const TRANSFERABLE_B = corporateTicket({ tddbw_corporateticketid: 'b' });
/**
 * Its claimer is someone other than the signed-in user, which alone makes isTicketTransferable
 * refuse it.
 */
const CLAIMED_ELSEWHERE = corporateTicket({
  tddbw_corporateticketid: 'c',
  tddbw_recipient_id: { emailaddress1: 'other@divazoved.test' },
});

// clearAllMocks wipes recorded calls but leaves implementations in place, so the default answers
// are set again here; otherwise a get answer changed by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { event: KESTREL.campaignid!, ticketId: 'a' };
  mockClient.post.mockResolvedValue({ data: { value: [customerTicket()] } });
  mockClient.get.mockResolvedValue({
    data: [TRANSFERABLE_A, TRANSFERABLE_B, CLAIMED_ELSEWHERE],
  });
});

const renderScreen = (element: React.ReactElement) =>
  render(element, { wrapper: ticketQueryWrapper().wrapper });

describe('MyTicketScreen', () => {
  it('waits for the lists before it decides that there is no such ticket', async () => {
    // The promise's executor runs at once, so answer is assigned before it is used; the "!" tells
    // TypeScript so. Until it is called, the corporate list stays pending.
    let answer!: (value: unknown) => void;
    mockClient.get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockParams = { event: KESTREL.campaignid!, ticketId: 'missing' };
    renderScreen(<MyTicketScreen />);
    expect(screen.getByTestId('fullscreen-loading')).toBeTruthy();
    expect(screen.queryByText('No Ticket Found')).toBeNull();
    // Answering inside act lets the query settle and the screen redraw before the next check.
    await act(async () => answer({ data: [] }));
    expect(await screen.findByText('No Ticket Found')).toBeTruthy();
  });

  it("opens the transfer with the ticket's group name once the ticket has loaded", async () => {
    renderScreen(<MyTicketScreen />);
    fireEvent.press(await screen.findByText('Transfer'));
    // The dialog was mounted before the ticket loaded, so this proves that it takes up a name
    // arriving later.
    expect(screen.getByPlaceholderText('Give this group a name').props.value).toBe('Crew');
  });

  it("hands the vendor's login page to the card of a Ticketek ticket", async () => {
    // This id belongs to the customer ticket from the post call, whose card offers sharing through
    // the vendor in place of a transfer.
    mockParams = { event: KESTREL.campaignid!, ticketId: 'cust-1' };
    renderScreen(<MyTicketScreen />);
    fireEvent.press(await screen.findByText('Share via Ticketek'));
    expect(mockOpen).toHaveBeenCalledWith(getEnvVars().TICKETEK_LOGIN_URL);
    expect(getEnvVars().TICKETEK_LOGIN_URL).toMatch(/\/Membership\/Login\.aspx$/);
  });

  it('shows the general error with a retry when a list fails', async () => {
    // Only the first get fails; the retry falls back to the default answer. Ticket 'a' comes from
    // the corporate list, so without that list there is no card to show.
    mockClient.get.mockRejectedValueOnce(new Error('offline'));
    mockParams = { event: KESTREL.campaignid!, ticketId: 'a' };
    renderScreen(<MyTicketScreen />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Pit Lane Suite')).toBeTruthy();
    expect(screen.queryByText('No Ticket Found')).toBeNull();
  });
});

describe('MyTicketsScreen', () => {
  it('selects the transferable tickets only, and all of them by id', async () => {
    renderScreen(<MyTicketsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('ticket-row')).toHaveLength(4));
    // The customer row and the one claimed elsewhere get no box; the header has select-all.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByText('Transfer')).toBeNull();

    // The header comes first, then the rows in order. The customer row has no box, so the second
    // checkbox is that of ticket 'a'.
    const [selectAll, boxA] = screen.getAllByRole('checkbox');
    fireEvent.press(boxA);
    expect(screen.getByText('Transfer')).toBeTruthy();
    // One of two transferable tickets is ticked, so select-all must not read as checked yet.
    expect(selectAll.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(selectAll);
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState?.checked)).toEqual(
      [true, true, true],
    );
    // With everything selected, the same box now clears the selection, and the Transfer button
    // goes with it.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.getByText('Claimed by: other@divazoved.test')).toBeTruthy();
  });

  it('empties the selection when the mode changes, and counts the carousel pages', async () => {
    renderScreen(<MyTicketsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('ticket-row')).toHaveLength(4));
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getByLabelText('Grid view'));
    // The counter covers all four tickets, not just the two that can be transferred.
    expect(screen.getByTestId('ticket-carousel-counter').props.children).toBe('1 of 4');
    fireEvent.press(screen.getByLabelText('List view'));
    // The tick set before the switch is gone on return, since each mode change empties the choice.
    expect(screen.queryByText('Transfer')).toBeNull();
    // Lists draw their further rows on a timer: let those rows come inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('opens the group-name dialog with the name of the card it is opened from', async () => {
    // The same ticket 'b' without a group name, so the two cards must open the dialog with
    // different values.
    const noGroup = { ...TRANSFERABLE_B, tddbw_seating_group_name: undefined };
    mockClient.get.mockResolvedValue({ data: [TRANSFERABLE_A, noGroup] });
    renderScreen(<MyTicketsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('ticket-row')).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Grid view'));
    // All three cards are mounted, being within three pages of the first, but the customer card
    // adds no edit button, so these belong to 'a' and 'b'.
    const [editA, editB] = screen.getAllByLabelText('Edit group name');
    // A function, so the field is looked up afresh after the dialog closes and reopens.
    const nameField = () => screen.getByPlaceholderText('Give this group a name');

    fireEvent.press(editA);
    expect(nameField().props.value).toBe('Crew');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(editB);
    // An empty field shows that the name follows the second card and that "Crew" was not kept from
    // the first.
    expect(nameField().props.value).toBe('');
    fireEvent.changeText(nameField(), 'Guests');
    mockClient.patch.mockResolvedValue({ data: { success: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    // The path proves that the update goes to the card the dialog was opened from.
    expect(mockClient.patch).toHaveBeenCalledWith('/api/tickets/b', { seatingGroupName: 'Guests' });
  });

  it('opens a ticket from its row', async () => {
    renderScreen(<MyTicketsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('ticket-row')).toHaveLength(4));
    // Index 1 is the second row, corporate ticket 'a', as the customer ticket is listed first.
    fireEvent.press(screen.getAllByText('View')[1]);
    expect(mockPush).toHaveBeenCalledWith('/for-you/my-profile/my-tickets/ga/event-kestrel/a');
  });

  it('says "No Tickets Found" for an event without tickets once loading has ended', async () => {
    // Both lists still answer with tickets, but none is for this event, so the screen ends up
    // empty without an error.
    mockParams = { event: 'event-elsewhere' };
    renderScreen(<MyTicketsScreen />);
    expect(await screen.findByText('No Tickets Found')).toBeTruthy();
  });
});
