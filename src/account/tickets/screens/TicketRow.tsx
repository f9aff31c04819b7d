/*
 * Draws one ticket as a table row, working out its name, its date and who it was passed on to from
 * either kind of ticket. Selection lives in the parent: the row reports its id through onToggle
 * and shows the checked value it is given. "View" pushes the ticket's own route, built from the
 * current tab, the event and the ticket id.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { Checkbox, tw, TypographyBodyMedium, TypographyBodySmall, TypographyCtaSmall } from '@/kit';

import { gradeLabel, ticketDate } from '../rules';
import type { MergedTicket } from '../types';

export type TicketRowProps = {
  ticket: MergedTicket;
  number: number;
  /**
   * The event id for the "View" link, passed in by the list rather than read from the ticket.
   */
  event: string;
  /** 'none': no ticket of the event can be transferred, so the column is left out. */
  checkbox: 'box' | 'empty' | 'none';
  /**
   * Has an effect only when checkbox is 'box'.
   */
  checked: boolean;
  /**
   * Takes the id, so the list can hand the same function to each row.
   */
  onToggle: (id: string) => void;
};

/** Who has the ticket now: its claimer, else whom it was shared to. */
function passedOnLine(ticket: MergedTicket): string | null {
  if (ticket.common.recipient_email) return `Claimed by: ${ticket.common.recipient_email}`;
  if (ticket.kind !== 'corporate') return null;
  const to = ticket.data.tddbw_shared_to_email || ticket.data.tddbw_shared_to_mobile;
  return to ? `Shared to: ${to}` : null;
}

/** One ticket of the event's list: a checkbox when it can be transferred, its texts and "View". */
function TicketRowComponent({
  ticket,
  number,
  event,
  checkbox,
  checked,
  onToggle,
}: TicketRowProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // The kind check narrows the type: new_sectioncode is read from customer data alone.
  const section = ticket.kind === 'customer' ? ticket.data.new_sectioncode : undefined;
  // A corporate ticket's own entry day is preferred, as it may differ from the event's first day;
  // otherwise the event's start is used. If both are missing, ticketDate gives ''.
  const date =
    ticket.kind === 'corporate' && ticket.data.tddbw_entry_date
      ? ticket.data.tddbw_entry_date
      : ticket.event?.actualstart;
  const passedOn = passedOnLine(ticket);
  // Grade "GENERAL ADMISSION" with section "B2" reads "General Admission (B2)"; without a section
  // the brackets are left out. The checkbox label reuses this name after the row number.
  const name = section
    ? `${gradeLabel(ticket.common.grade)} (${section})`
    : gradeLabel(ticket.common.grade);

  return (
    <View
      testID="ticket-row"
      style={tw`flex-row items-center gap-12px border border-dark-grey-0 rounded-lg px-12px py-12px mb-8px`}
    >
      {checkbox === 'none' ? null : (
        <View style={tw`w-6 h-6 justify-center`}>
          {checkbox === 'box' ? (
            <Checkbox
              size="sm"
              mode="DARK"
              accessibilityLabel={`${number} ${name}`}
              checked={checked}
              onCheckedChange={() => onToggle(ticket.common.id)}
              containerStyle={tw`my-0`}
            />
          ) : null}
        </View>
      )}
      <TypographyBodyMedium style={tw`text-white w-6`}>{String(number)}</TypographyBodyMedium>
      <View style={tw`flex-1`}>
        <TypographyBodyMedium style={tw`text-white`}>{name}</TypographyBodyMedium>
        <TypographyBodySmall style={tw`text-light-grey-5`}>{ticketDate(date)}</TypographyBodySmall>
        {passedOn ? (
          <TypographyBodySmall style={tw`text-light-grey-5`}>{passedOn}</TypographyBodySmall>
        ) : null}
      </View>
      <TypographyCtaSmall
        style={tw`text-red`}
        accessibilityRole="link"
        onPress={() => router.push(`/${routes.myTicket(tabName, event, ticket.common.id)}`)}
      >
        View
      </TypographyCtaSmall>
    </View>
  );
}
TicketRowComponent.displayName = 'TicketRow';

/**
 * A row is redrawn when one of its props changes, so ticking one ticket can leave the other rows
 * alone.
 */
export const TicketRow = memo(TicketRowComponent);
TicketRow.displayName = 'TicketRow';
