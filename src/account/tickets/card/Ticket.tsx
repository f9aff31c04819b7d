/*
 * Draws one merged ticket as a card and offers the actions the viewer may take. The rules module
 * answers who the viewer is to the ticket and what the hour allows; those answers, worked out anew
 * on each render, pick the fields, links and buttons. Transferring and renaming are handed to the
 * caller through callbacks, while revoking is kept here: an edit link stores the revoke type in
 * state, and that opens the dialog. Card, notice and dialog are built once and then placed in a
 * scroll view or a plain view.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { images } from '@/core/config';
import { openInSystem, websiteRoutes } from '@/core/routing';
import {
  Button,
  tw,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyLabel,
} from '@/kit';
import { WebView } from '@/kit/webview';

import { RevokeTicketDialog } from '../dialogs';
import {
  eventDateLine,
  gradeLabel,
  hasClaimer,
  isBarcodeHeldBack,
  isTicketClaimer,
  isTicketOwner,
  isTicketShared,
  isTicketTransferable,
  ticketDate,
  truncateUUID,
} from '../rules';
import type { MergedTicket, RevokeType } from '../types';
import { useUserEmail } from '../useUserEmail';
import { Perforation } from './Perforation';
import { SpaceBottom } from './SpaceBottom';

/**
 * currentIndex is printed as it is, so the caller counts from one: 2 and 5 give "2 of 5". Without
 * `scrollable` the card does not scroll by itself and adds no room at its end, so the surrounding
 * screen has to see to both.
 */
export type TicketProps = {
  ticket: MergedTicket;
  currentIndex: number;
  totalTickets: number;
  onTransferButtonClick?: () => void;
  onEditGroupName?: () => void;
  scrollable?: boolean;
  /** The ticket vendor's membership login, which "Share via Ticketek" opens. */
  ticketekLoginUrl: string;
};

/**
 * Window width, in points, from which the barcode area is 100 high instead of 90; 385 itself
 * already gets 100.
 */
const XS_WIDTH = 385;

/** " Edit" beside a field; `label` starts with that word, so the link can be called by it. */
function EditLink({ onPress, label }: { onPress?: () => void; label: string }) {
  // The leading blank is part of the text because the link sits inside the value's own text, where
  // a margin would not separate them. The accessibility label replaces the bare word, so two links
  // on one card can be told apart.
  return (
    <TypographyBodyMedium
      style={tw`text-red`}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {' Edit'}
    </TypographyBodyMedium>
  );
}

/**
 * Takes half the row, so fields wrap two by two. `action` is nested in the value's text and
 * therefore follows it on the same line.
 */
function Field({ title, value, action }: { title: string; value: string; action?: ReactNode }) {
  return (
    <View style={tw`w-1/2 pr-8px mb-16px`}>
      <TypographyLabel style={tw`text-light-grey-5`}>{title}</TypographyLabel>
      <TypographyBodyMedium style={tw`text-dark-grey-2`}>
        {value}
        {action}
      </TypographyBodyMedium>
    </View>
  );
}

/** One ticket drawn as a paper ticket: the event, its fields, who has it, its action and barcode. */
function TicketComponent({
  ticket,
  currentIndex,
  totalTickets,
  onTransferButtonClick,
  onEditGroupName,
  scrollable = false,
  ticketekLoginUrl,
}: TicketProps) {
  const email = useUserEmail();
  const { width } = useWindowDimensions();
  // Null means no dialog is open; otherwise it names what is to be revoked, a claim or a share.
  const [revokeType, setRevokeType] = useState<RevokeType | null>(null);

  // Narrows the union once: for a customer ticket this is undefined, and so is each corporate
  // field read through it below.
  const corporate = ticket.kind === 'corporate' ? ticket.data : undefined;
  // Owner or claimer opens the block about passing the ticket on. Only the owner also gets the
  // links to rename the group and to take back a claim.
  const owner = isTicketOwner(ticket, email);
  const claimer = isTicketClaimer(ticket, email);
  const claimed = hasClaimer(ticket);
  const shared = isTicketShared(ticket);
  // Read from the corporate data alone, so a customer ticket has no barcode area and no notice,
  // whatever the hour.
  const barcode = corporate?.tddbw_barcode_number;
  const entryDate = corporate?.tddbw_entry_date;
  // Decided when the card is drawn.
  const heldBack = isBarcodeHeldBack(entryDate);
  // The layout follows the barcode, not the kind. A corporate ticket without one is drawn with the
  // grade, section and booking email fields, its section code left empty, and with the Ticketek
  // button in place of the transfer.
  const corporateLayout = Boolean(ticket.common.barcode);
  const groupName = corporate?.tddbw_seating_group_name;
  // Missing or empty parts are dropped before joining, so an address alone is shown without a
  // trailing comma, and with neither the text is empty.
  const sharedTo = [corporate?.tddbw_shared_to_email, corporate?.tddbw_shared_to_mobile]
    .filter(Boolean)
    .join(', ');

  // An element rather than a component of its own: it reads the values above directly and is
  // placed in whichever wrapper is returned. Revoke links only set revokeType; the dialog itself
  // stays outside the card, whose overflow is hidden.
  const card = (
    <View style={tw`bg-white rounded-2xl overflow-hidden`} testID="ticket-card">
      <View style={tw`bg-dark-grey-1 px-16px py-16px gap-4px`}>
        <View style={tw`flex-row justify-between gap-8px`}>
          <TypographyBodyLarge style={tw`text-white flex-shrink`}>
            {ticket.event?.name ?? ''}
          </TypographyBodyLarge>
          <TypographyBodySmall style={tw`text-light-grey-5`}>
            {`${currentIndex} of ${totalTickets}`}
          </TypographyBodySmall>
        </View>
        <TypographyBodySmall style={tw`text-light-grey-5`}>
          {eventDateLine(ticket.event)}
        </TypographyBodySmall>
      </View>

      <View style={tw`px-16px pt-16px`}>
        <View style={tw`flex-row flex-wrap`}>
          {corporateLayout ? (
            <>
              <Field title="Date" value={ticketDate(entryDate)} />
              <Field title="Suite" value={ticket.common.grade} />
              <Field title="Order ID" value={truncateUUID(ticket.common.order)} />
              <Field
                title="Group Name"
                value={groupName || '-'}
                action={
                  owner ? <EditLink onPress={onEditGroupName} label="Edit group name" /> : null
                }
              />
            </>
          ) : (
            <>
              <Field title="Ticket Grade" value={gradeLabel(ticket.common.grade)} />
              <Field
                title="Section Code"
                value={ticket.kind === 'customer' ? (ticket.data.new_sectioncode ?? '') : ''}
              />
              <Field title="Order ID" value={truncateUUID(ticket.common.order)} />
              <Field title="Booking Email" value={ticket.common.purchased_email} />
            </>
          )}
        </View>

        {owner || claimer ? (
          <View>
            {claimed || shared ? <View style={tw`h-px bg-light-grey-2 mb-16px`} /> : null}
            {claimed ? (
              <View style={tw`mb-16px`}>
                <TypographyLabel style={tw`text-light-grey-5`}>Claimed by</TypographyLabel>
                <TypographyBodyMedium style={tw`text-dark-grey-2`}>
                  {`${ticket.common.recipient_email} `}
                  {owner ? (
                    <EditLink
                      onPress={() => setRevokeType('TRANSFERRED')}
                      label="Edit: revoke claimed ticket"
                    />
                  ) : null}
                </TypographyBodyMedium>
              </View>
            ) : null}
            {shared ? (
              <View style={tw`mb-16px`}>
                <TypographyLabel style={tw`text-light-grey-5`}>Shared to</TypographyLabel>
                <TypographyBodyMedium style={tw`text-dark-grey-2`}>
                  {`${sharedTo} `}
                  <EditLink
                    onPress={() => setRevokeType('SHARED')}
                    label="Edit: revoke shared ticket"
                  />
                </TypographyBodyMedium>
              </View>
            ) : null}
          </View>
        ) : null}

        {corporateLayout ? (
          isTicketTransferable(ticket, email) ? (
            <Button
              variant="lightSecondary"
              title="Transfer"
              onPress={onTransferButtonClick}
              containerStyle={tw`mb-16px`}
            />
          ) : null
        ) : (
          <Button
            variant="lightSecondary"
            title="Share via Ticketek"
            onPress={() => void openInSystem(ticketekLoginUrl).catch(() => undefined)}
            containerStyle={tw`mb-16px`}
          />
        )}
      </View>

      {barcode ? (
        <View>
          <Perforation />
          <View style={{ height: width >= XS_WIDTH ? 100 : 90 }} testID="ticket-barcode">
            {heldBack ? (
              // The notice below says when the barcode will show.
              <Image
                accessibilityLabel=""
                source={images.BARCODe_BLUR}
                contentFit="contain"
                style={tw`w-full h-full`}
                testID="ticket-barcode-placeholder"
              />
            ) : (
              <WebView
                testID="ticket-barcode-page"
                source={{
                  uri: websiteRoutes.barcode({
                    content: barcode,
                    height: 48,
                    centered: 1,
                    displayValue: 1,
                  }),
                }}
                textZoom={100}
                scrollEnabled={false}
                style={tw`flex-1`}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );

  // Needs all three: without a barcode there is nothing to announce, once released the barcode
  // itself is shown, and without an entry date there is no day to name.
  const notice =
    barcode && heldBack && entryDate ? (
      <TypographyBodySmall style={tw`text-center text-light-grey-5 mt-16px`}>
        {`Barcode will display 4am on ${ticketDate(entryDate)}`}
      </TypographyBodySmall>
    ) : null;

  // Stays mounted while hidden and is steered by `visible`. The prop takes no null, so
  // 'TRANSFERRED' stands in while nothing is being revoked; closing sets the state back to null.
  const dialog = (
    <RevokeTicketDialog
      visible={revokeType !== null}
      onClose={() => setRevokeType(null)}
      ticket={ticket}
      revokeType={revokeType ?? 'TRANSFERRED'}
    />
  );

  // Only this form ends with SpaceBottom, which keeps the last content clear of the tab bar and
  // the ad.
  if (scrollable)
    return (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`pb-40px`}
      >
        {card}
        {notice}
        {dialog}
        <SpaceBottom />
      </ScrollView>
    );
  return (
    <View>
      {card}
      {notice}
      {dialog}
    </View>
  );
}
TicketComponent.displayName = 'Ticket';

/**
 * memo compares props shallowly, so the card is spared a redraw only if the parent passes the same
 * ticket object and the same callback functions again. Changes of its own state, the window width
 * or the user's address still redraw it.
 */
export const Ticket = memo(TicketComponent);
Ticket.displayName = 'Ticket';
