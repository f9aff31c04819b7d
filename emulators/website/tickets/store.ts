import { randomUUID } from 'node:crypto';

import { resolveSeedTime } from '../../content/seedTime';
import codes from '../../seed/codes.json';
import ticketSeed from '../../seed/tickets.json';
import { HttpError } from '../http';
import type {
  CrmContact,
  CrmCorporateTicket,
  CrmCustomerTicket,
  CrmEventCampaign,
  SeedEvent,
  TicketSeed,
} from './records';

export type RevokeType = 'TRANSFERRED' | 'SHARED';

export interface TransferRequest {
  ticketIds: string[];
  email?: string;
  phone?: string;
  seatingGroupName?: string;
}

/**
 * E-mail addresses name one mailbox whatever their letter case, and nothing else is loosened:
 * an address with an extra space, of any kind, is another account's.
 */
export const sameEmail = (a: string | undefined, b: string | undefined) =>
  Boolean(a && b && a.toLowerCase() === b.toLowerCase());

/** The transfer window closes at the start of the entry day; no entry day means it is closed. */
export function isOverdue(entryDate: string | undefined, now = new Date()): boolean {
  if (!entryDate) return true;
  const day = new Date(entryDate);
  if (Number.isNaN(day.getTime())) return true;
  day.setHours(0, 0, 0, 0);
  return day.getTime() < now.getTime();
}

function clearShare(ticket: CrmCorporateTicket): void {
  ticket.tddbw_shared_on = undefined;
  ticket.tddbw_shared_to_email = undefined;
  ticket.tddbw_shared_to_mobile = undefined;
}

const forbidden = (message: string) => new HttpError(403, 'forbidden', message);
const unknownTicket = (id: string) =>
  new HttpError(404, 'not-found', `There is no ticket with the id ${id}.`);

function campaignsOf(events: SeedEvent[], now: Date): Map<string, CrmEventCampaign> {
  return new Map(
    events.map((event) => [
      event.id,
      {
        campaignid: event.id,
        name: event.title,
        actualstart: resolveSeedTime(event.start, now),
        actualend: resolveSeedTime(event.end, now),
        nis_Circut: { nis_name: event.track },
      },
    ]),
  );
}

/**
 * The CRM's tickets, kept in memory: the seed at start and after `reset`, and every change
 * the API makes, so the next list shows it. Callers are identified by their e-mail.
 */
export class TicketStore {
  private contacts: CrmContact[] = [];
  private customer: CrmCustomerTicket[] = [];
  private corporate: CrmCorporateTicket[] = [];

  constructor(
    private readonly seed: TicketSeed = ticketSeed as TicketSeed,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    const clock = this.now();
    const campaigns = campaignsOf(codes.events as SeedEvent[], clock);
    const time = (token: string | undefined) => (token ? resolveSeedTime(token, clock) : undefined);
    this.contacts = this.seed.contacts.map((c) => ({
      contactid: c.id,
      emailaddress1: c.email,
      fullname: c.name,
    }));
    this.customer = this.seed.customerTickets.map((t) => ({
      qd_purchasedticketid: t.id,
      new_ticketgrade: t.grade,
      new_orderid: t.orderId,
      new_sectioncode: t.sectionCode,
      qd_contact_qd_purchasedticketid: this.contactFor(t.contact),
      new_EventCampaign: campaigns.get(t.event),
    }));
    this.corporate = this.seed.corporateTickets.map((t) => {
      const owner = this.contactFor(t.owner);
      return {
        tddbw_corporateticketid: t.id,
        tddbw_name: t.suite,
        tddbw_product_id: { name: t.product, tddbw_campaign_id: campaigns.get(t.event) },
        _tddbw_owner_id_value: owner.contactid,
        tddbw_owner_id: owner,
        tddbw_recipient_id: t.recipient ? this.contactFor(t.recipient) : undefined,
        tddbw_barcode_number: t.barcode,
        tddbw_entry_date: time(t.entryDate),
        tddbw_seating_group_name: t.groupName,
        tddbw_shared_on: time(t.sharedOn),
        tddbw_shared_to_email: t.sharedToEmail,
        tddbw_shared_to_mobile: t.sharedToMobile,
      };
    });
  }

  /** The contact of an e-mail address, made when there is none yet. */
  private contactFor(email: string): CrmContact {
    const found = this.contacts.find((c) => sameEmail(c.emailaddress1, email));
    if (found) return { ...found, emailaddress1: email };
    const contact = { contactid: randomUUID(), emailaddress1: email };
    this.contacts.push(contact);
    return contact;
  }

  customerTicketsOf(email: string): CrmCustomerTicket[] {
    return structuredClone(
      this.customer.filter((t) =>
        sameEmail(t.qd_contact_qd_purchasedticketid?.emailaddress1, email),
      ),
    );
  }

  /** The tickets the caller owns or has claimed. */
  corporateTicketsOf(email: string): CrmCorporateTicket[] {
    return structuredClone(
      this.corporate.filter(
        (t) =>
          sameEmail(t.tddbw_owner_id.emailaddress1, email) ||
          sameEmail(t.tddbw_recipient_id?.emailaddress1, email),
      ),
    );
  }

  all() {
    return structuredClone({ customerTickets: this.customer, corporateTickets: this.corporate });
  }

  private find(id: string): CrmCorporateTicket {
    const ticket = this.corporate.find((t) => t.tddbw_corporateticketid === id);
    if (ticket) return ticket;
    // A customer ticket is the vendor's: it exists, but nothing here may change it.
    if (this.customer.some((t) => t.qd_purchasedticketid === id))
      throw forbidden('Tickets bought through Ticketek are managed in your Ticketek account.');
    throw unknownTicket(id);
  }

  private isOwner = (t: CrmCorporateTicket, email: string) =>
    sameEmail(t.tddbw_owner_id.emailaddress1, email);

  private isClaimer = (t: CrmCorporateTicket, email: string) =>
    sameEmail(t.tddbw_recipient_id?.emailaddress1, email);

  /** Why the caller may not pass this ticket on, or nothing when they may. */
  private transferRefusal(t: CrmCorporateTicket, email: string): string | null {
    const claimed = Boolean(t.tddbw_recipient_id?.emailaddress1);
    if (claimed ? !this.isClaimer(t, email) : !this.isOwner(t, email))
      return claimed && this.isOwner(t, email)
        ? 'This ticket has been claimed. Revoke it before you transfer it again.'
        : 'You cannot transfer a ticket you do not hold.';
    if (!t.tddbw_barcode_number) return 'This ticket cannot be transferred.';
    if (t.tddbw_shared_on) return 'This ticket has already been shared.';
    if (isOverdue(t.tddbw_entry_date, this.now()))
      return 'The transfer window for this ticket has closed.';
    return null;
  }

  /** Shares every ticket, or none when one of them may not be shared. */
  transfer(caller: string, request: TransferRequest): void {
    const tickets = request.ticketIds.map((id) => this.find(id));
    for (const ticket of tickets) {
      const refusal = this.transferRefusal(ticket, caller);
      if (refusal) throw forbidden(refusal);
    }
    const sharedOn = this.now().toISOString();
    for (const ticket of tickets) {
      ticket.tddbw_shared_on = sharedOn;
      ticket.tddbw_shared_to_email = request.email || undefined;
      ticket.tddbw_shared_to_mobile = request.phone || undefined;
      if (request.seatingGroupName !== undefined && this.isOwner(ticket, caller))
        ticket.tddbw_seating_group_name = request.seatingGroupName;
    }
  }

  renameGroup(caller: string, id: string, name: string): void {
    const ticket = this.find(id);
    if (!this.isOwner(ticket, caller))
      throw forbidden('Only the owner of a ticket can change its group name.');
    ticket.tddbw_seating_group_name = name;
  }

  revoke(caller: string, id: string, type: RevokeType): void {
    const ticket = this.find(id);
    if (type === 'TRANSFERRED') {
      if (!this.isOwner(ticket, caller))
        throw forbidden('Only the owner of a ticket can take it back.');
      if (!ticket.tddbw_recipient_id) throw forbidden('This ticket has not been claimed.');
      ticket.tddbw_recipient_id = undefined;
      // A share still open is the claimer's: it goes with the ticket they no longer hold.
      clearShare(ticket);
      return;
    }
    if (!this.isOwner(ticket, caller) && !this.isClaimer(ticket, caller))
      throw forbidden('You cannot revoke a ticket you do not hold.');
    if (!ticket.tddbw_shared_on) throw forbidden('This ticket has not been shared.');
    clearShare(ticket);
  }

  /**
   * What the claim link of a share does: the caller becomes the ticket's claimer and the share
   * is used up. A share to an e-mail address can only be claimed from that address.
   */
  claim(caller: string, id: string): void {
    const ticket = this.find(id);
    if (!ticket.tddbw_shared_on) throw forbidden('This ticket has not been shared.');
    if (this.isOwner(ticket, caller)) throw forbidden('You cannot claim your own ticket.');
    if (ticket.tddbw_shared_to_email && !sameEmail(ticket.tddbw_shared_to_email, caller))
      throw forbidden('This ticket was shared with another address.');
    ticket.tddbw_recipient_id = this.contactFor(caller);
    clearShare(ticket);
  }
}
