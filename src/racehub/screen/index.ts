export { RaceHQScreen } from './RaceHQScreen';
export { EventMapTab } from './EventMapTab';
export { OffersTab } from './OffersTab';
export { RadioButton } from './RadioButton';
export { allowedLocation } from './locationParam';
export { distanceToVenue, liveAudioAddress, NEAR_VENUE_KM } from './radio';
export { stripScrollX } from './stripScroll';
export { VIEW_MODE_OPTIONS } from './viewModes';
