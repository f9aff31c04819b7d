/*
 * Lays the tickets out as pages of one fixed width in a horizontal pager inside a vertical
 * scroller. Scrolling sets the page, which drives the counter, the progress bar and which cards
 * are mounted. Each page reports its laid-out height, and the pager grows to the tallest reported
 * so far.
 */
import { memo, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tw, TypographyBodyMedium } from '@/kit';

import { SpaceBottom } from '../card/SpaceBottom';
import { Ticket } from '../card/Ticket';
import type { MergedTicket } from '../types';

/** Fixed when the module loads: the window's width, at most 600 points. */
const CAROUSEL_WIDTH = Math.min(600, Dimensions.get('window').width);
/**
 * The pager's height before a page has been measured, and its lower bound afterwards, because the
 * held height does not shrink.
 */
const START_HEIGHT = 400;
const XS_WIDTH = 385;

export type TicketCarouselProps = {
  tickets: MergedTicket[];
  onTransfer: (id: string) => void;
  onEditGroupName: (id: string) => void;
  ticketekLoginUrl: string;
};

/** The event's tickets as full cards, one page each, with a counter and a progress bar. */
function TicketCarouselComponent({
  tickets,
  onTransfer,
  onEditGroupName,
  ticketekLoginUrl,
}: TicketCarouselProps) {
  const [page, setPage] = useState(0);
  const [height, setHeight] = useState(START_HEIGHT);
  // Padding round each card: a 390-point window gets 24, a 375-point one 16.
  const gap = CAROUSEL_WIDTH >= XS_WIDTH ? 24 : 16;

  // Rounding switches the page halfway through a swipe: at width 400, offset 190 gives 0 and
  // offset 210 gives 1. The clamp keeps an overshoot within the first and last ticket.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
    setPage(Math.max(0, Math.min(tickets.length - 1, next)));
  };
  // The held height follows the tallest page drawn and never shrinks.
  const onPageLayout = (event: LayoutChangeEvent) => {
    // Pages far from the current one hold no card and measure just their padding, so taking the
    // larger value keeps them from collapsing the pager.
    const pageHeight = event.nativeEvent.layout.height;
    setHeight((held) => (pageHeight > held ? pageHeight : held));
  };

  // Only cards within three pages of the current one are mounted: on page 5 that is 2 to 8,
  // counted from 0. The others keep their full-width wrapper, without which the scroll offsets
  // would no longer match page numbers.
  return (
    <ScrollView bounces={false} testID="ticket-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: CAROUSEL_WIDTH, height, marginTop: -0.05 * CAROUSEL_WIDTH }}
        testID="ticket-carousel-pages"
      >
        {tickets.map((ticket, index) => (
          <View key={ticket.common.id} style={{ width: CAROUSEL_WIDTH }}>
            <View style={{ padding: gap }} onLayout={onPageLayout}>
              {Math.abs(index - page) <= 3 ? (
                <Ticket
                  ticket={ticket}
                  currentIndex={index + 1}
                  totalTickets={tickets.length}
                  onTransferButtonClick={() => onTransfer(ticket.common.id)}
                  onEditGroupName={() => onEditGroupName(ticket.common.id)}
                  ticketekLoginUrl={ticketekLoginUrl}
                />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <TypographyBodyMedium style={tw`text-white text-center`} testID="ticket-carousel-counter">
        {`${page + 1} of ${tickets.length}`}
      </TypographyBodyMedium>
      <View style={tw`flex-row mx-24px mt-16px`}>
        {tickets.map((ticket, index) => (
          <View
            key={ticket.common.id}
            style={tw.style('flex-1 h-px', index === page ? 'bg-primary' : 'bg-dark-grey-0')}
          />
        ))}
      </View>
      <SpaceBottom />
    </ScrollView>
  );
}
TicketCarouselComponent.displayName = 'TicketCarousel';

export const TicketCarousel = memo(TicketCarouselComponent);
TicketCarousel.displayName = 'TicketCarousel';
