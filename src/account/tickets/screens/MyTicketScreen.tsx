/*
 * Reads an event id and a ticket id from the route, has useTickets look the ticket up, and draws
 * one card, a loading view, an error with retry or an empty notice. Two flags, set by the card's
 * callbacks, open the transfer and group-name dialogs, which act on the id from the route.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { getEnvVars } from '@/core/config';
import { responsiveCls } from '@/helpers';
import { EmptyData, FullscreenLoading, tw } from '@/kit';

import { Ticket } from '../card/Ticket';
import { EditGroupNameDialog, TransferTicketDialog } from '../dialogs';
import { isTicketOwner } from '../rules';
import { useTickets } from '../useTicketQueries';
import { useUserEmail } from '../useUserEmail';
import { TicketSheet } from './TicketSheet';
import { TicketsLoadError } from './TicketsLoadError';

/**
 * A repeated parameter arrives as an array and its first value counts: ['a', 'b'] gives 'a', while
 * a missing one gives ''.
 */
const param = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** One ticket on its own screen, with its transfer and group-name dialogs. */
function MyTicketScreenComponent() {
  const params = useLocalSearchParams<{ event?: string; ticketId?: string }>();
  const event = param(params.event);
  const ticketId = param(params.ticketId);
  const { tickets, isLoading, isError, retry } = useTickets(event, ticketId);
  const email = useUserEmail();
  const ticket = tickets[0];
  const [transferOpen, setTransferOpen] = useState(false);
  const [groupNameOpen, setGroupNameOpen] = useState(false);
  // The group name exists on corporate data alone, so the kind check must come first; otherwise
  // both dialogs get undefined.
  const groupName = ticket?.kind === 'corporate' ? ticket.data.tddbw_seating_group_name : undefined;

  // The order matters: a ticket in hand is shown even while a list is loading or has failed, and
  // "No Ticket Found" is reached once neither holds. The card is keyed by id, so another id starts
  // it with fresh state.
  let content;
  if (ticket)
    content = (
      <Ticket
        key={ticketId}
        ticket={ticket}
        currentIndex={1}
        totalTickets={1}
        scrollable
        onTransferButtonClick={() => setTransferOpen(true)}
        onEditGroupName={() => setGroupNameOpen(true)}
        ticketekLoginUrl={getEnvVars().TICKETEK_LOGIN_URL}
      />
    );
  else if (isLoading)
    content = <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />;
  else if (isError) content = <TicketsLoadError onRetry={retry} />;
  else
    content = (
      <EmptyData title="No Ticket Found" description="Please check your Ticketek account" />
    );

  // The dialogs stand outside the branches above, so they are mounted before the ticket arrives
  // and pick up its group name later. Until then ownership is false.
  return (
    <TicketSheet testID="MyTicketScreen">
      <View style={tw.style('flex-1 p-24px', responsiveCls)}>{content}</View>
      <TransferTicketDialog
        visible={transferOpen}
        onClose={() => setTransferOpen(false)}
        ids={[ticketId]}
        seatingGroupName={groupName}
        isTicketOwner={ticket ? isTicketOwner(ticket, email) : false}
      />
      <EditGroupNameDialog
        visible={groupNameOpen}
        onClose={() => setGroupNameOpen(false)}
        id={ticketId}
        name={groupName}
      />
    </TicketSheet>
  );
}
MyTicketScreenComponent.displayName = 'MyTicketScreen';

export const MyTicketScreen = memo(MyTicketScreenComponent);
MyTicketScreen.displayName = 'MyTicketScreen';
