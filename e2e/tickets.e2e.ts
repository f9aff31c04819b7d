/*
 * Drives the ticket list, cards and dialogs in a browser page that opens signed in, and checks
 * results on the page and, where a test changes a ticket, in the website's CRM read over HTTP. The
 * tests share that one CRM and each starts by resetting it, so they must run one after another.
 * They rely on the reset bringing back the seeded tickets, because ids, checkbox positions and the
 * total of 11 are written in as constants.
 */
import type { Page } from 'playwright-core';

import { waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { ADMIN } from './support/services';
import { openSignedInPage, servicesConfig, signIn } from './support/session';

const EVENT = 'event-kestrel-bay-300';
/** Seeded suite tickets of the ticket holder (emulators/seed/tickets.json). */
const OWNED = 'c0a1b2c3-0001-4d5e-8f60-7a8b9c0d1e01';
/**
 * The ticket behind the list's third checkbox, as OWNED is behind the second. The transfer test
 * ticks boxes by position and then looks both ids up, so a change in list order breaks it.
 */
const OWNED_TOO = 'c0a1b2c3-0002-4d5e-8f60-7a8b9c0d1e02';
const CLAIMED = 'c0a1b2c3-0003-4d5e-8f60-7a8b9c0d1e03';
/**
 * Has no group name at the start, which the rename tests need: its screen shows a dash, and its
 * card is the tenth in the grid.
 */
const NO_GROUP = 'c0a1b2c3-0007-4d5e-8f60-7a8b9c0d1e07';

/**
 * Just the fields the tests read. A revoked ticket must lose its recipient field altogether, since
 * a null there would fail toBeUndefined.
 */
interface CrmTicket {
  tddbw_corporateticketid: string;
  tddbw_recipient_id?: { emailaddress1: string };
  tddbw_entry_date?: string;
  tddbw_seating_group_name?: string;
  tddbw_shared_to_email?: string;
}

const website = () => servicesConfig().WEBSITE_BASE_URL;

/** What the website's CRM holds now. */
async function crmTicket(id: string): Promise<CrmTicket> {
  const all = (await (await fetch(`${website()}/tickets.json`, { headers: ADMIN })).json()) as {
    corporateTickets: CrmTicket[];
  };
  const ticket = all.corporateTickets.find((t) => t.tddbw_corporateticketid === id);
  // An unknown id stops the test here with its name, instead of later as a property read on
  // undefined.
  if (!ticket) throw new Error(`No ticket ${id}`);
  return ticket;
}

/**
 * Callers must await this, or the page could load tickets that the reset is about to replace.
 */
const resetTickets = () => fetch(`${website()}/tickets.json`, { method: 'DELETE', headers: ADMIN });

/**
 * The default path is the event's ticket list; adding a ticket id to it opens that ticket
 * directly, without going through the list.
 */
async function openTickets(page: Page, path = `/discover/my-profile/my-tickets/ga/${EVENT}`) {
  await page.goto(appUrl(path));
  await waitForSplashToLeave(page);
}

describe('the tickets of a ticket holder', () => {
  const browser = browserForSuite();

  beforeEach(async () => {
    await resetTickets();
  });
  afterAll(async () => {
    await resetTickets();
  });

  it('lists an event’s tickets with who has them, and shows them as cards', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openTickets(page);
    const screen = page.getByTestId('MyTicketsScreen');
    await screen.getByText('Kestrel Bay 300', { exact: true }).waitFor();
    await screen.getByText('General Admission (GA North)').first().waitFor();
    await screen.getByText('Child', { exact: true }).waitFor();
    await screen.getByText('Claimed by: recently-mailed@divazoved.test').waitFor();
    await screen.getByText('Shared to: jordan.guest@divazoved.test').waitFor();
    await screen.getByText('Shared to: +61 400 333 444').waitFor();
    // Only the tickets that can be passed on have a box.
    const rowWith = (text: string) => screen.getByTestId('ticket-row').filter({ hasText: text });
    // count() answers at once without retrying, so a zero means something only because the waits
    // above have already seen these rows on the page.
    expect(await rowWith('Claimed by: recently-mailed').getByRole('checkbox').count()).toBe(0);
    expect(await rowWith('Child').getByRole('checkbox').count()).toBe(0);
    expect(await rowWith('Pit Lane Suite 4').first().getByRole('checkbox').count()).toBe(1);

    await page.getByLabel('Grid view').click();
    const counter = page.getByTestId('ticket-carousel-counter');
    await counter.getByText('1 of 11').waitFor();
    await page.getByTestId('ticket-card').first().getByText('Ticket Grade').waitFor();
    await page.getByText('Share via Ticketek').first().waitFor();
    // Scrolls three page widths from the start: with pages 400 wide, left goes from 0 to 1200,
    // which is the fourth page, hence "4 of 11" below.
    await page
      .getByTestId('ticket-carousel-pages')
      .evaluate((pages) => pages.scrollBy({ left: pages.clientWidth * 3 }));
    await counter.getByText('4 of 11').waitFor();
    await page.getByText('Pit Lane Suite 4').first().waitFor();
    expectCleanRun(problems);
    await context.close();
  });

  it('transfers two tickets to an e-mail address and then lists them as shared', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openTickets(page);
    const screen = page.getByTestId('MyTicketsScreen');
    const boxes = screen.getByRole('checkbox');
    // nth counts from zero, so these are the second and third boxes. The CRM checks at the end
    // expect them to belong to OWNED and OWNED_TOO.
    await boxes.nth(1).waitFor();
    await boxes.nth(1).click();
    await boxes.nth(2).click();
    await screen.getByText('Transfer', { exact: true }).click();

    const dialog = page.getByTestId('transfer-ticket-dialog');
    await dialog.getByText('Via email or mobile number').waitFor();
    await dialog.getByPlaceholder('Email').fill('friend@divazoved.test');
    await dialog.getByRole('button', { name: 'Transfer Tickets' }).click();
    await dialog.getByText('Success!').waitFor();
    await dialog.getByText(/friend@divazoved\.test/).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();

    await screen.getByText('Shared to: friend@divazoved.test').first().waitFor();
    expect(await screen.getByText('Shared to: friend@divazoved.test').count()).toBe(2);
    const sharedRows = screen
      .getByTestId('ticket-row')
      .filter({ hasText: 'friend@divazoved.test' });
    expect(await sharedRows.getByRole('checkbox').count()).toBe(0);
    // Asks the CRM itself, so a page that merely updated its own list would not pass.
    expect((await crmTicket(OWNED)).tddbw_shared_to_email).toBe('friend@divazoved.test');
    expect((await crmTicket(OWNED_TOO)).tddbw_shared_to_email).toBe('friend@divazoved.test');
    expectCleanRun(problems);
    await context.close();
  });

  it('revokes a claimed ticket from its own screen', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openTickets(page);
    const row = page.getByTestId('ticket-row').filter({ hasText: 'Claimed by: recently-mailed' });
    await row.getByText('View').click();

    const ticket = page.getByTestId('MyTicketScreen');
    await ticket.getByText('Claimed by', { exact: true }).waitFor();
    // A claimed ticket offers Revoke but no Transfer. After the revoke the same two texts are
    // checked the other way round.
    expect(await ticket.getByText('Transfer', { exact: true }).count()).toBe(0);
    await ticket.getByLabel('Revoke claimed ticket').click();
    const dialog = page.getByTestId('revoke-ticket-dialog');
    await dialog.getByText('Remove ticket from users account').waitFor();
    expect(await dialog.getByPlaceholder('Email').inputValue()).toBe(
      'recently-mailed@divazoved.test',
    );
    await dialog.getByRole('button', { name: 'Revoke Ticket' }).click();
    await dialog.getByText('Your ticket has been revoked').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();

    await ticket.getByText('Transfer', { exact: true }).waitFor();
    expect(await ticket.getByText('Claimed by', { exact: true }).count()).toBe(0);
    expect((await crmTicket(CLAIMED)).tddbw_recipient_id).toBeUndefined();
    expectCleanRun(problems);
    await context.close();
  });

  it('renames the group of a ticket', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openTickets(page, `/discover/my-profile/my-tickets/ga/${EVENT}/${NO_GROUP}`);
    const ticket = page.getByTestId('MyTicketScreen');
    await ticket.getByText('Group Name').waitFor();
    // The whole text must be a dash and the edit label, with or without space between them; the
    // dash stands where the group name appears after the update.
    await ticket.getByText(/^-\s*Edit$/).waitFor();
    await ticket.getByLabel('Edit group name').click();

    const dialog = page.getByTestId('edit-group-name-dialog');
    await dialog.getByPlaceholder('Give this group a name').fill('Pit crew');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await dialog.getByText('The ticket group name has been updated').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();

    await ticket.getByText(/^Pit crew\s*Edit$/).waitFor();
    expect((await crmTicket(NO_GROUP)).tddbw_seating_group_name).toBe('Pit crew');
    expectCleanRun(problems);
    await context.close();
  });

  it('starts the group-name dialog from the card it is opened from, each time', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openTickets(page);
    await page
      .getByTestId('MyTicketsScreen')
      .getByText('Kestrel Bay 300', { exact: true })
      .waitFor();
    await page.getByLabel('Grid view').click();
    const counter = page.getByTestId('ticket-carousel-counter');
    await counter.getByText('1 of 11').waitFor();
    await page.getByTestId('ticket-card').first().getByText('Ticket Grade').waitFor();
    // Takes a page index from zero and scrolls there from wherever the carousel stands, by
    // subtracting the current offset. With pages 400 wide, going from index 3 to 9 scrolls 3600 -
    // 1200 = 2400. The index is handed over as an argument because the callback runs in the
    // browser and cannot see the test's variables. The counter is awaited before the card with the
    // same "10 of 11" text is returned.
    const showPage = async (index: number) => {
      await page
        .getByTestId('ticket-carousel-pages')
        .evaluate(
          (pages, at) => pages.scrollBy({ left: pages.clientWidth * at - pages.scrollLeft }),
          index,
        );
      await counter.getByText(`${index + 1} of 11`).waitFor();
      return page.getByTestId('ticket-card').filter({ hasText: `${index + 1} of 11` });
    };
    const dialog = page.getByTestId('edit-group-name-dialog');
    const nameField = dialog.getByPlaceholder('Give this group a name');

    // The fourth card is a suite ticket with a group, the tenth one without.
    await (await showPage(3)).getByLabel('Edit group name').click();
    await dialog.getByText('Update the group name of this ticket').waitFor();
    expect(await nameField.inputValue()).toBe('Verified & Co');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Without this wait, the next lines could find the first dialog while it is still closing and
    // read its field.
    await dialog.waitFor({ state: 'detached' });

    await (await showPage(9)).getByLabel('Edit group name').click();
    await dialog.getByText('Update the group name of this ticket').waitFor();
    // A dialog that kept its state from the fourth card would still show "Verified & Co" here.
    expect(await nameField.inputValue()).toBe('');
    await nameField.fill('Pit crew');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await dialog.getByText('The ticket group name has been updated').waitFor();
    expect((await crmTicket(NO_GROUP)).tddbw_seating_group_name).toBe('Pit crew');
    expect((await crmTicket(OWNED)).tddbw_seating_group_name).toBe('Verified & Co');
    expectCleanRun(problems);
    await context.close();
  });

  it('shows the website’s refusal in the dialog and changes nothing', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openTickets(page);
    const screen = page.getByTestId('MyTicketsScreen');
    // The second box is OWNED, the same ticket that the request below shares while this dialog
    // stays open.
    await screen.getByRole('checkbox').nth(1).click();
    await screen.getByText('Transfer', { exact: true }).click();
    const dialog = page.getByTestId('transfer-ticket-dialog');
    await dialog.getByPlaceholder('+61').fill('+61 400 555 666');

    // Meanwhile the ticket is shared from another device.
    const { idToken } = await signIn('verified@divazoved.test', 'Password1!');
    // Goes straight to the website with the holder's own token, so the open page does not learn of
    // it and still offers the transfer. The e-mail address differs from the mobile number typed in
    // the dialog, which lets the last check tell which of the two transfers was stored.
    const shared = await fetch(`${website()}/api/tickets/transfer`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${idToken}`,
        'x-vercel-protection-bypass': servicesConfig().VERCEL_PROTECTION_BYPASS,
      },
      body: JSON.stringify({ ticketIds: [OWNED], email: 'other@divazoved.test' }),
    });
    expect(shared.status).toBe(200);

    await dialog.getByRole('button', { name: 'Transfer Tickets' }).click();
    await dialog.getByText('This ticket has already been shared.').waitFor();
    expect(await dialog.getByText('Success!').count()).toBe(0);
    expect((await crmTicket(OWNED)).tddbw_shared_to_email).toBe('other@divazoved.test');
    await context.close();
  });

  it('shows the barcode from 04:00 of the entry day, and a notice before', async () => {
    const entry = (await crmTicket(OWNED)).tddbw_entry_date!;
    // On the clock of the entry day, which is not its start plus so many hours when it changes.
    const onEntryDay = (hours: number, minutes: number) => {
      // A new Date for each call, so one call does not shift the next. setHours works in the time
      // zone of the test process: (3, 59) gives 03:59:00.000 there on the entry day.
      const time = new Date(entry);
      time.setHours(hours, minutes, 0, 0);
      return time;
    };
    const path = `/discover/my-profile/my-tickets/ga/${EVENT}/${OWNED}`;

    // The clock runs on from there (a stopped clock would also stop the splash's fades).
    const before = await openSignedInPage(browser());
    // Installed before the page is loaded, so the app sees the chosen time from its first script
    // on. It is one minute before the barcode is due.
    await before.page.clock.install({ time: onEntryDay(3, 59) });
    await openTickets(before.page, path);
    const early = before.page.getByTestId('MyTicketScreen');
    await early.getByText(/^Barcode will display 4am on \w{3} \d{2} \w{3} \d{4}$/).waitFor();
    await early.getByTestId('ticket-barcode-placeholder').waitFor();
    // From 00:00 of the entry day the ticket can no longer be passed on.
    expect(await early.getByText('Transfer', { exact: true }).count()).toBe(0);
    await before.context.close();

    // A second page with a clock of its own, one minute past the limit; the first page's clock is
    // not moved forward.
    const after = await openSignedInPage(browser());
    await after.page.clock.install({ time: onEntryDay(4, 1) });
    await openTickets(after.page, path);
    const ticket = after.page.getByTestId('MyTicketScreen');
    await ticket.getByTestId('ticket-barcode-page').waitFor();
    expect(await ticket.getByText(/Barcode will display/).count()).toBe(0);
    // The barcode is drawn inside an iframe, which locators of the outer page do not look into.
    const barcode = after.page.frameLocator('iframe[title="ticket-barcode-page"]');
    await barcode.getByRole('img', { name: 'Barcode 4006381333931' }).waitFor();
    await after.context.close();
  });
});
