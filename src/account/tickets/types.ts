/** The CRM's records as the website API hands them out. Every field may be missing. */

export interface CrmContact {
  emailaddress1?: string;
}

/** The CRM event record, inside both ticket kinds. */
export interface EventCampaign {
  campaignid?: string;
  name?: string;
  actualstart?: string;
  actualend?: string;
  /** Spelled so by the CRM. */
  nis_Circut?: { nis_name?: string };
}

/** A general-admission ticket bought through the ticket vendor; read-only here. */
export interface CustomerTicket {
  qd_purchasedticketid?: string;
  new_ticketgrade?: string;
  new_orderid?: string;
  new_sectioncode?: string;
  qd_contact_qd_purchasedticketid?: CrmContact;
  new_EventCampaign?: EventCampaign;
}

/** A suite ticket with an entry barcode, which its holder may pass on. */
export interface CorporateTicket {
  tddbw_corporateticketid?: string;
  tddbw_name?: string;
  tddbw_product_id?: { name?: string; tddbw_campaign_id?: EventCampaign };
  _tddbw_owner_id_value?: string;
  tddbw_owner_id?: CrmContact;
  /** The contact who claimed the ticket after a transfer. */
  tddbw_recipient_id?: CrmContact;
  tddbw_barcode_number?: string;
  tddbw_entry_date?: string;
  tddbw_seating_group_name?: string;
  tddbw_shared_on?: string;
  tddbw_shared_to_email?: string;
  tddbw_shared_to_mobile?: string;
}

export interface TicketCommon {
  id: string;
  grade: string;
  order: string;
  purchased_email: string;
  recipient_email?: string;
  barcode?: string;
}

/** One ticket of either kind, with the fields every ticket screen reads in one place. */
export type MergedTicket =
  | { kind: 'customer'; data: CustomerTicket; event?: EventCampaign; common: TicketCommon }
  | { kind: 'corporate'; data: CorporateTicket; event?: EventCampaign; common: TicketCommon };

/** One event of the user's tickets, as the Tickets tab lists it. */
export interface TicketEventSummary {
  eventId: string;
  title: string;
  /** The date line, one line per grade with its count, then the order line. */
  description: string[];
}

export type RevokeType = 'TRANSFERRED' | 'SHARED';

export interface TransferTicketsBody {
  ticketIds: string[];
  email?: string;
  phone?: string;
  seatingGroupName?: string;
}
