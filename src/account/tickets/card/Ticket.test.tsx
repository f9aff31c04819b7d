/*
 * Renders the Ticket card with real ticket rules over a mocked session, clients and system
 * browser, and checks what each kind of viewer sees at a given hour. draw fixes the clock before
 * it renders, since the card decides on the barcode and the transfer while drawing. The signed-in
 * address comes from mockEmail, so a test that changes the viewer must set it before drawing.
 * Tickets start from shared fixtures, and a case overrides only the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getEnvVars } from '@/core/config';

import { mergeCorporateTicket, mergeCustomerTicket } from '../buildTickets';
import { corporateTicket, customerTicket, ticketQueryWrapper, USER } from '../testing';
import type { MergedTicket } from '../types';
import { Ticket } from './Ticket';

let mockEmail: string | undefined = USER;
// The selector runs against mockEmail at render time, so reassigning the variable changes the
// viewer.
jest.mock('@/core/session', () => ({
  UserStore: (select: (state: unknown) => unknown) =>
    select({ user: { user: { uid: 'u', email: mockEmail } } }),
}));
jest.mock('@/core/clients', () => ({
  websiteApiClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
  isHttpError: jest.requireActual('@/core/clients/lazyHttpClient').isHttpError,
  useAppState: () => 'active',
}));
const mockOpen = jest.fn(async (_url: string) => undefined);
// Only the opening of a link is replaced; the real route builder stays, so the barcode address can
// be checked below.
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/core/routing'),
  openInSystem: (url: string) => mockOpen(url),
}));

/** Entry tomorrow evening, device time. */
const ENTRY = new Date(2027, 0, 2, 18, 0).toISOString();
/**
 * Local time, like ENTRY, so the hours hold in whatever time zone the tests run. at(2, 4) is 04:00
 * on 2 January 2027, the entry day.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 0, day, hours, minutes).getTime();

const OTHER = 'someone@divazoved.test';
const onTransfer = jest.fn();
const onEdit = jest.fn();

/**
 * The default clock is noon on the day before entry, when a transfer is still open and the barcode
 * is held back.
 */
function draw(ticket: MergedTicket, now = at(1, 12)) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const { wrapper } = ticketQueryWrapper();
  return render(
    <Ticket
      ticket={ticket}
      currentIndex={2}
      totalTickets={5}
      ticketekLoginUrl={getEnvVars().TICKETEK_LOGIN_URL}
      onTransferButtonClick={onTransfer}
      onEditGroupName={onEdit}
    />,
    { wrapper },
  );
}

/**
 * A corporate ticket with the entry day set; fields given by a test are spread last and win over
 * it.
 */
const owned = (fields: Parameters<typeof corporateTicket>[0] = {}) =>
  mergeCorporateTicket(corporateTicket({ tddbw_entry_date: ENTRY, ...fields }));

beforeEach(() => {
  // Puts the real Date.now back after the spy that draw installs.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockEmail = USER;
});

describe('Ticket', () => {
  it('draws a customer ticket with its vendor fields and no barcode at any hour', () => {
    // Five o'clock on the entry day is past the hour at which a corporate barcode shows, so its
    // absence here comes from the kind of ticket.
    draw(mergeCustomerTicket(customerTicket()), at(2, 5));
    expect(screen.getByText('2 of 5')).toBeTruthy();
    expect(screen.getByText('General Admission')).toBeTruthy();
    expect(screen.getByText('GA North')).toBeTruthy();
    // The order id is cut to its first and last four characters.
    expect(screen.getByText('abcd...ef99')).toBeTruthy();
    expect(screen.getByText(USER)).toBeTruthy();
    expect(screen.queryByTestId('ticket-barcode')).toBeNull();
    expect(screen.queryByText(/Barcode will display/)).toBeNull();
    fireEvent.press(screen.getByText('Share via Ticketek'));
    expect(mockOpen).toHaveBeenCalledWith(expect.stringMatching(/\/Membership\/Login\.aspx$/));
  });

  it('holds the barcode back until 04:00 of the entry day and closes the transfer at 00:00', () => {
    const ticket = owned();
    // One minute before the entry day begins: the transfer is still offered and the barcode is not
    // yet shown.
    const view = draw(ticket, at(1, 23, 59));
    expect(screen.getByText('Sat 02 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Barcode will display 4am on Sat 02 Jan 2027')).toBeTruthy();
    expect(screen.getByTestId('ticket-barcode-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByText('Transfer'));
    expect(onTransfer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Edit group name'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    view.unmount();

    // One minute past midnight closes the transfer, while the barcode still waits for 04:00.
    const early = draw(ticket, at(2, 0, 1));
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.getByTestId('ticket-barcode-placeholder')).toBeTruthy();
    early.unmount();

    // The hour itself already counts: at 04:00 sharp the placeholder gives way to the barcode
    // page.
    draw(ticket, at(2, 4));
    expect(screen.queryByText(/Barcode will display/)).toBeNull();
    expect(screen.getByTestId('ticket-barcode-page').props.source.uri).toMatch(
      /\/barcode\?content=4006381333931&height=48&centered=1&displayValue=1$/,
    );
  });

  it('writes no date for a suite ticket without an entry day', () => {
    // The field keeps its title and only its value is empty. Noon on 1 January would allow a
    // transfer if there were an entry day.
    draw(owned({ tddbw_entry_date: undefined }), at(1, 12));
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.queryByText(/Jan 2027/)).toBeNull();
    expect(screen.queryByText('Transfer')).toBeNull();
  });

  it('shows the owner who claimed it, with the way to take it back, and no transfer', () => {
    draw(owned({ tddbw_recipient_id: { emailaddress1: OTHER } }));
    expect(screen.getByText('Claimed by')).toBeTruthy();
    expect(screen.queryByText('Transfer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit: revoke claimed ticket'));
    const dialog = screen.getByTestId('revoke-ticket-dialog');
    // The dialog opens with the claimer's address filled in, which shows that it got this ticket.
    expect(within(dialog).getByPlaceholderText('Email').props.value).toBe(OTHER);
  });

  it('lets the claimer, in any letter case, transfer it but not rename or revoke the claim', () => {
    // The fixture's address in other letter case, so the claimer is recognised only if the
    // comparison ignores case.
    mockEmail = 'FAN@Divazoved.test';
    draw(
      owned({
        tddbw_owner_id: { emailaddress1: OTHER },
        tddbw_recipient_id: { emailaddress1: USER },
      }),
    );
    expect(screen.getByText('Claimed by')).toBeTruthy();
    expect(screen.queryByLabelText('Edit: revoke claimed ticket')).toBeNull();
    expect(screen.queryByLabelText('Edit group name')).toBeNull();
    expect(screen.getByText('Transfer')).toBeTruthy();
  });

  it('shows both addresses of a share and offers to revoke it', () => {
    draw(
      owned({
        tddbw_shared_on: '2027-01-01T00:00:00Z',
        tddbw_shared_to_email: 'guest@divazoved.test',
        tddbw_shared_to_mobile: '+61 400 111 222',
      }),
    );
    // Address and mobile number are joined by a comma and a blank.
    expect(screen.getByText(/guest@divazoved\.test, \+61 400 111 222/)).toBeTruthy();
    expect(screen.queryByText('Transfer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit: revoke shared ticket'));
    expect(
      within(screen.getByTestId('revoke-ticket-dialog')).getByPlaceholderText('+61').props.value,
    ).toBe('+61 400 111 222');
  });

  it('shows nothing passed on to a user who neither owns nor claimed it, and "-" without group', () => {
    // The ticket has a recipient, yet the viewer is neither that person nor the owner, so the
    // whole block about passing on stays hidden.
    draw(
      owned({
        tddbw_owner_id: { emailaddress1: OTHER },
        tddbw_recipient_id: { emailaddress1: 'third@divazoved.test' },
        tddbw_seating_group_name: '',
      }),
    );
    expect(screen.queryByText('Claimed by')).toBeNull();
    expect(screen.queryByLabelText('Edit group name')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });
});
