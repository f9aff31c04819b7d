export { CalendarTab } from './CalendarTab';
export { EventForYouFlatList, type EventForYouFlatListProps } from './EventForYouFlatList';
export {
  CalendarEventTicketList,
  type CalendarEventTicketListProps,
} from './CalendarEventTicketList';
