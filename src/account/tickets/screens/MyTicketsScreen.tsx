/*
 * Fetches one event's tickets and shows them as selectable rows or as a carousel of cards. Both
 * views write the ids picked to one state, chosen; what is drawn as checked and sent to the
 * transfer dialog is selection, which is chosen cut down to the tickets that can be transferred
 * now. Rows toggle ids one by one and the header's checkbox takes all or none, while a card's
 * button replaces the choice with its own id and then opens a dialog. The two dialogs are shared
 * by both views.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getEnvVars } from '@/core/config';
import { responsiveCls } from '@/helpers';
import {
  Button,
  Checkbox,
  EmptyData,
  FullscreenLoading,
  Icon,
  tw,
  TypographyBodyLarge,
  TypographyBodySmall,
  TypographyLabel,
} from '@/kit';

import { SpaceBottom } from '../card/SpaceBottom';
import { EditGroupNameDialog, TransferTicketDialog } from '../dialogs';
import { eventDateLine, isTicketTransferable } from '../rules';
import type { MergedTicket } from '../types';
import { useTickets } from '../useTicketQueries';
import { useUserEmail } from '../useUserEmail';
import { allSelected, prunedSelection, toggled } from './selection';
import { TicketCarousel } from './TicketCarousel';
import { TicketRow } from './TicketRow';
import { TicketSheet } from './TicketSheet';
import { TicketsLoadError } from './TicketsLoadError';

/**
 * The values double as icon names in ModeButton, so a new mode needs an icon of the same name.
 */
type Mode = 'list' | 'grid';

const param = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Pressing the mode already shown still calls onPress, and changeMode then clears the selection.
 */
function ModeButton({
  mode,
  current,
  onPress,
}: {
  mode: Mode;
  current: Mode;
  onPress: (mode: Mode) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mode === 'list' ? 'List view' : 'Grid view'}
      // A toggle: phones read its state, the web its aria-pressed, which react-native-web
      // writes through though React Native's types leave it out.
      accessibilityState={{ selected: mode === current }}
      {...({ 'aria-pressed': mode === current } as object)}
      onPress={() => onPress(mode)}
      style={tw`w-10 h-12 items-center justify-center`}
    >
      <Icon iconName={mode} color={tw.color(mode === current ? 'light-grey-5' : 'primary')} />
    </Pressable>
  );
}

/** All of the user's tickets for one event, as rows for bulk transfer or as a carousel of cards. */
function MyTicketsScreenComponent() {
  // An absent event parameter becomes '', so useTickets and the rows' links get a string in either
  // case.
  const event = param(useLocalSearchParams<{ event?: string }>().event);
  const { tickets, isLoading, isError, retry } = useTickets(event);
  const email = useUserEmail();
  const [mode, setMode] = useState<Mode>('list');
  const [chosen, setChosen] = useState<string[]>([]);
  const [transferOpen, setTransferOpen] = useState(false);
  const [groupNameOpen, setGroupNameOpen] = useState(false);

  // Ids rather than tickets, in list order, because the selection, the checkboxes and the transfer
  // dialog all compare or pass ids.
  const transferable = useMemo(
    () => tickets.filter((t) => isTicketTransferable(t, email)).map((t) => t.common.id),
    [tickets, email],
  );
  // Ids that left the lists or can no longer be transferred drop out of the selection.
  const selection = useMemo(() => prunedSelection(chosen, transferable), [chosen, transferable]);
  // The tickets belong to one event, so the first one supplies the header's name and dates;
  // undefined while the list is empty.
  const shownEvent = tickets[0]?.event;
  const anyTransferable = transferable.length > 0;
  const everySelected = allSelected(selection, transferable);

  // Clearing the choice keeps rows ticked in the list from carrying over to the carousel, where no
  // checkbox would show them.
  const changeMode = (next: Mode) => {
    setMode(next);
    setChosen([]);
  };
  // The updater form reads the latest choice, so the callback needs no dependencies and stays the
  // same function between renders; the memoised rows are then not redrawn on its account.
  const toggle = useCallback((id: string) => setChosen((current) => toggled(current, id)), []);
  const only = (id: string) => setChosen([id]);

  // The fallback to chosen serves the group-name dialog: a card whose ticket cannot be transferred
  // is pruned from selection, yet its name can still be edited. If 'c' is chosen but not
  // transferable, selection is [] and chosen[0] still finds 'c'.
  const firstSelected = tickets.find((t) => t.common.id === (selection[0] ?? chosen[0]));
  const groupName =
    firstSelected?.kind === 'corporate' ? firstSelected.data.tddbw_seating_group_name : undefined;

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (isLoading)
    return (
      <View style={tw`flex-1 bg-dark-grey-2`} testID="MyTicketsScreen">
        <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />
      </View>
    );

  // With a, b and c listed and only a and b transferable, a and b get a box and c an empty cell
  // that keeps the columns aligned. If none is transferable, the whole column goes, here and in
  // the header.
  const renderRow = ({ item, index }: { item: MergedTicket; index: number }) => (
    <TicketRow
      ticket={item}
      number={index + 1}
      event={event}
      checkbox={!anyTransferable ? 'none' : transferable.includes(item.common.id) ? 'box' : 'empty'}
      checked={selection.includes(item.common.id)}
      onToggle={toggle}
    />
  );

  // An error here sits above tickets that did load, so a partial list stays usable while offering
  // a retry. The select-all box clears the choice when everything is selected and otherwise sets
  // it to all transferable ids, so from one of two ticked a press ticks both.
  const listHeader = (
    <View>
      {isError ? <TicketsLoadError onRetry={retry} /> : null}
      <View style={tw`flex-row items-center gap-12px py-16px`}>
        <View style={tw`flex-1`}>
          <TypographyBodyLarge style={tw`text-white`}>{shownEvent?.name ?? ''}</TypographyBodyLarge>
          <TypographyBodySmall style={tw`text-light-grey-5`}>
            {eventDateLine(shownEvent)}
          </TypographyBodySmall>
        </View>
        {selection.length > 0 ? (
          <Button
            title="Transfer"
            variant="darkSecondary"
            size="sm"
            containerStyle={{ width: 120 }}
            onPress={() => setTransferOpen(true)}
          />
        ) : null}
      </View>
      <View style={tw`flex-row items-center gap-12px px-12px pb-8px`}>
        {anyTransferable ? (
          <View style={tw`w-6`}>
            <Checkbox
              size="sm"
              mode="DARK"
              accessibilityLabel="Select all tickets"
              checked={everySelected}
              onCheckedChange={() => setChosen(everySelected ? [] : transferable)}
              containerStyle={tw`my-0`}
            />
          </View>
        ) : null}
        <TypographyLabel style={tw`text-light-grey-5 w-6`}>#</TypographyLabel>
        <TypographyLabel style={tw`text-light-grey-5`}>Ticket Name / Date</TypographyLabel>
      </View>
    </View>
  );

  // With no tickets, an error is told apart from a true empty result, so a failed fetch is not
  // reported as "No Tickets Found".
  let content;
  if (tickets.length === 0)
    content = isError ? (
      <TicketsLoadError onRetry={retry} />
    ) : (
      <EmptyData title="No Tickets Found" description="Please check your Ticketek account" />
    );
  else if (mode === 'list')
    content = (
      <FlatList
        data={tickets}
        keyExtractor={(ticket) => ticket.common.id}
        renderItem={renderRow}
        ListHeaderComponent={listHeader}
        ListFooterComponent={SpaceBottom}
        windowSize={1}
        contentContainerStyle={tw`px-24px`}
      />
    );
  else
    content = (
      <TicketCarousel
        tickets={tickets}
        ticketekLoginUrl={getEnvVars().TICKETEK_LOGIN_URL}
        onTransfer={(id) => {
          // Replaces any earlier choice, so the dialog's ids hold this card's ticket and no other.
          only(id);
          setTransferOpen(true);
        }}
        onEditGroupName={(id) => {
          // Points firstSelected at this card, from which the dialog takes both its id and the
          // name it starts with.
          only(id);
          setGroupNameOpen(true);
        }}
      />
    );

  return (
    <TicketSheet
      testID="MyTicketsScreen"
      headerRight={
        <View style={tw`flex-row`}>
          <ModeButton mode="list" current={mode} onPress={changeMode} />
          <ModeButton mode="grid" current={mode} onPress={changeMode} />
        </View>
      }
    >
      <View style={tw.style('flex-1', responsiveCls)}>{content}</View>
      <TransferTicketDialog
        visible={transferOpen}
        onClose={() => setTransferOpen(false)}
        ids={selection}
        isTicketOwner={false}
      />
      <EditGroupNameDialog
        visible={groupNameOpen}
        onClose={() => setGroupNameOpen(false)}
        id={firstSelected?.common.id ?? ''}
        name={groupName}
      />
    </TicketSheet>
  );
}
MyTicketsScreenComponent.displayName = 'MyTicketsScreen';

export const MyTicketsScreen = memo(MyTicketsScreenComponent);
MyTicketsScreen.displayName = 'MyTicketsScreen';
