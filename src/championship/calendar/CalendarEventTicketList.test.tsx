/*
 * Renders one upcoming event and checks that its ticket button's text reaches a contrast of 4.5
 * against the dark screen colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '@/kit';

import { CalendarEventTicketList } from './CalendarEventTicketList';
import type { CalendarEvent } from './events';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/kit/testing/routingMock').routingMock(),
  websiteRoutes: jest.requireActual('@/core/routing/websiteRoutes').websiteRoutes,
}));

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // Positions 1, 3 and 5 skip the '#'. White gives 1 and black 0, so their contrast is 1.05 / 0.05
  // = 21.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the calendar event list', () => {
  it('writes the ticket button readably on the dark screen', () => {
    // Starting a day from now puts the event in the first tab, where buttons are offered. The
    // lower of 120 and 45 names the button.
    const upcoming = {
      sys: { id: 'e1' },
      title: 'Port Ellery Sprint',
      slug: 'port-ellery-sprint',
      startDate: new Date(Date.now() + 86_400_000).toISOString(),
      generalTicketsCollection: { items: [{ startingPrice: 120 }, { startingPrice: 45 }] },
    } as CalendarEvent;
    render(<CalendarEventTicketList data={[upcoming]} />);
    const { color } = StyleSheet.flatten(screen.getByText('From $45').props.style);
    // An unknown colour becomes '' and makes the ratio NaN, which fails the expectation instead of
    // slipping through.
    expect(contrast(String(color), tw.color('dark-grey-2') ?? '')).toBeGreaterThanOrEqual(4.5);
  });
});
