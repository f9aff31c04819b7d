/** The CRM's records as the website API hands them out (only the fields the app reads). */

export interface CrmContact {
  contactid: string;
  emailaddress1: string;
  fullname?: string;
}

/**
 * One campaign object is built per seeded event and shared by all its tickets in the store, so
 * lists are handed out as deep clones.
 */
export interface CrmEventCampaign {
  campaignid: string;
  name: string;
  actualstart: string;
  actualend: string;
  nis_Circut: { nis_name: string };
}

export interface CrmCustomerTicket {
  qd_purchasedticketid: string;
  new_ticketgrade: string;
  new_orderid?: string;
  new_sectioncode?: string;
  qd_contact_qd_purchasedticketid?: CrmContact;
  new_EventCampaign?: CrmEventCampaign;
}

export interface CrmCorporateTicket {
  tddbw_corporateticketid: string;
  tddbw_name?: string;
  tddbw_product_id: { name: string; tddbw_campaign_id?: CrmEventCampaign };
  /**
   * Repeats the contactid of tddbw_owner_id; both come from one contact at reset, and transfers
   * and claims leave them alone.
   */
  _tddbw_owner_id_value: string;
  tddbw_owner_id: CrmContact;
  /**
   * Set while the ticket is claimed: the right to transfer then lies with this contact, and
   * clearing it gives that right back to the owner.
   */
  tddbw_recipient_id?: CrmContact;
  tddbw_barcode_number?: string;
  tddbw_entry_date?: string;
  tddbw_seating_group_name?: string;
  /**
   * Marks an open share. Claiming or revoking clears it together with the two shared_to fields
   * below.
   */
  tddbw_shared_on?: string;
  tddbw_shared_to_email?: string;
  tddbw_shared_to_mobile?: string;
}

/** How the seed file writes them: events by id, contacts by e-mail, times as seed-clock tokens. */
export interface TicketSeed {
  contacts: { id: string; email: string; name?: string }[];
  customerTickets: {
    id: string;
    event: string;
    grade: string;
    orderId?: string;
    sectionCode?: string;
    contact: string;
  }[];
  corporateTickets: {
    id: string;
    event: string;
    product: string;
    suite?: string;
    owner: string;
    recipient?: string;
    barcode?: string;
    entryDate?: string;
    groupName?: string;
    sharedOn?: string;
    sharedToEmail?: string;
    sharedToMobile?: string;
  }[];
}

export interface SeedEvent {
  id: string;
  title: string;
  track: string;
  start: string;
  end: string;
}
