/**
 * @jest-environment ./src/helpers/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Sydney"}
 */
import {
  barcodeReleaseTime,
  gradeLabel,
  isBarcodeHeldBack,
  isCorporateTicketOverdue,
  isTicketClaimer,
  isTicketOwner,
  isTicketTransferable,
  sameEmail,
  ticketDate,
  truncateUUID,
} from './rules';
import { mergeCorporateTicket, mergeCustomerTicket } from './buildTickets';
import type { CorporateTicket } from './types';

/** Local (device) time, so the cases hold in any time zone. */
const at = (day: number, hours = 0, minutes = 0, ms = 0) =>
  new Date(2027, 0, day, hours, minutes, 0, ms).getTime();
/**
 * 2 January 2027 at 18:30 device time, as months count from 0. The hour matters little: the
 * windows below hang on the local day, its midnight and its 04:00.
 */
const ENTRY = new Date(2027, 0, 2, 18, 30).toISOString();

describe('ticket windows', () => {
  // The window closes with the start of the entry day and not at the entry time: noon is already
  // overdue although the entry is at 18:30. The second case lies one millisecond past midnight.
  it.each([
    ['the evening before', at(1, 23, 59), false],
    ['00:00 of the entry day', at(2, 0, 0, 1), true],
    ['the entry day itself', at(2, 12), true],
  ])('closes the transfer window: %s', (_, now, overdue) => {
    expect(isCorporateTicketOverdue(ENTRY, now)).toBe(overdue);
  });

  // A missing or unreadable entry date closes the transfer window even at a time when a ticket
  // with `ENTRY` would still be open.
  it.each([[undefined], [''], ['not a date']])('counts %p as overdue', (entry) => {
    expect(isCorporateTicketOverdue(entry, at(1))).toBe(true);
  });

  // The release moment itself counts as released: one minute before 04:00 the barcode is held
  // back, at exactly 04:00 it isn't.
  it.each([
    ['03:59 of the entry day', at(2, 3, 59), true],
    ['04:00 of the entry day', at(2, 4, 0), false],
    ['the day before', at(1, 12), true],
    ['the day after', at(3, 1), false],
  ])('releases the barcode at 04:00 local time: %s', (_, now, heldBack) => {
    expect(barcodeReleaseTime(ENTRY)).toBe(at(2, 4));
    expect(isBarcodeHeldBack(ENTRY, now)).toBe(heldBack);
  });

  // Sydney's clocks go back at 03:00 on 4 April 2027 and forward at 02:00 on 3 October 2027.
  it.each([
    ['the clocks go back', '2027-04-04T08:00:00+10:00', '2027-04-03T18:00:00Z'],
    ['the clocks go forward', '2027-10-03T08:00:00+11:00', '2027-10-02T17:00:00Z'],
  ])('releases the barcode at 04:00 on the day %s', (_, entry, fourAm) => {
    // Adding four hours to midnight would miss on both days. In April midnight is 13:00Z, and four
    // hours later the clock reads only 03:00, so 04:00 is 18:00Z. In October midnight is 14:00Z,
    // and four hours later it is already 05:00, so 04:00 is 17:00Z.
    const release = Date.parse(fourAm);
    expect(new Date(barcodeReleaseTime(entry)).toISOString()).toBe(new Date(release).toISOString());
    expect(isBarcodeHeldBack(entry, release - 1)).toBe(true);
    expect(isBarcodeHeldBack(entry, release)).toBe(false);
  });

  // Noon on 2 January is past the release for `ENTRY`, so only the missing entry date can hold the
  // barcode back here.
  it('holds back the barcode of a ticket without entry day', () => {
    expect(isBarcodeHeldBack(undefined, at(2, 12))).toBe(true);
  });
});

describe('transferable', () => {
  // Meets every condition for its owner, so each case below changes one field and shows what that
  // alone does. An explicit `undefined` in a case overrides the base value in the spread.
  const base: CorporateTicket = {
    tddbw_corporateticketid: 't',
    tddbw_owner_id: { emailaddress1: 'owner@divazoved.test' },
    tddbw_barcode_number: '123',
    tddbw_entry_date: ENTRY,
  };
  const now = at(1, 12);
  // Written in another letter case than the ticket's owner address, so the first case also proves
  // that case doesn't matter.
  const owner = 'Owner@Divazoved.test';

  // A claim moves the right to transfer: the owner loses it once somebody else has claimed the
  // ticket, and the claimer has it without being the owner.
  it.each<[string, Partial<CorporateTicket>, string, boolean]>([
    ['owned, open window', {}, owner, true],
    ['no barcode', { tddbw_barcode_number: undefined }, owner, false],
    ['shared', { tddbw_shared_on: '2027-01-01T00:00:00Z' }, owner, false],
    ['claimed by someone else', { tddbw_recipient_id: { emailaddress1: 'x@y.z' } }, owner, false],
    [
      'claimed by the user, in another letter case',
      { tddbw_recipient_id: { emailaddress1: 'FAN@divazoved.test' } },
      'fan@divazoved.test',
      true,
    ],
    ['without entry day', { tddbw_entry_date: undefined }, owner, false],
  ])('%s', (_, fields, user, expected) => {
    expect(isTicketTransferable(mergeCorporateTicket({ ...base, ...fields }), user, now)).toBe(
      expected,
    );
  });

  // An account's address with an extra space is another account, however alike they look.
  it.each([
    ['a trailing no-break space', 'owner@divazoved.test\u00a0'],
    ['a trailing ideographic space', 'owner@divazoved.test\u3000'],
    ['a leading zero-width no-break space', '\ufeffowner@divazoved.test'],
    ['a leading space', ' owner@divazoved.test'],
  ])('counts an address with %s as someone else', (_, lookalike) => {
    // Owner and claimer share one address here, so both checks meet the lookalike. JavaScript's
    // `trim` strips all four of these characters, so comparing trimmed addresses would make them
    // equal and fail this test.
    const claimed = mergeCorporateTicket({
      ...base,
      tddbw_recipient_id: { emailaddress1: 'owner@divazoved.test' },
    });
    expect(sameEmail('owner@divazoved.test', lookalike)).toBe(false);
    expect(isTicketOwner(claimed, lookalike)).toBe(false);
    expect(isTicketClaimer(claimed, lookalike)).toBe(false);
    expect(isTicketTransferable(claimed, lookalike, now)).toBe(false);
  });

  it('never holds for a customer ticket', () => {
    expect(
      isTicketTransferable(mergeCustomerTicket({ qd_purchasedticketid: 'c' }), owner, now),
    ).toBe(false);
  });
});

describe('display texts', () => {
  // Words split at blanks, hyphens, a capital after a small letter, the last capital of a run
  // ('VIPLounge') and around digits. An apostrophe vanishes without splitting its word, and
  // accents are dropped.
  it.each([
    ['GENERAL ADMISSION', 'General Admission'],
    ['3 DAY PASS', '3 Day Pass'],
    ['Adult - GA', 'Adult Ga'],
    ['premiumSuite', 'Premium Suite'],
    ['VIPLounge', 'Vip Lounge'],
    ['Day2Pass', 'Day 2 Pass'],
    ["Driver's Club", 'Drivers Club'],
    ['Café Crème', 'Cafe Creme'],
    ['', ''],
    [undefined, ''],
  ])('grade %p reads %p', (grade, label) => {
    expect(gradeLabel(grade)).toBe(label);
  });

  it.each([[undefined], ['']])('writes no date for %p', (missing) => {
    expect(ticketDate(missing)).toBe('');
  });

  // The start is up to four characters of the first group and the end up to four of the last one.
  // An id without hyphens has no end part, so 'abcdefgh' gives 'abcd...' and not 'abcd...efgh'.
  it.each([
    ['abcd1234-ef56-7890-abcd-ef1234567890', 'abcd...7890'],
    ['abcdefgh', 'abcd...'],
    ['ab-cd-ef-gh-ij', 'ab...ij'],
    ['', '...'],
    [undefined, '...'],
  ])('truncateUUID(%p) is %p', (id, short) => {
    expect(truncateUUID(id)).toBe(short);
  });
});
