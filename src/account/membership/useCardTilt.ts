import { FLAT, type Tilt } from './cardTilt';

/** Only iPhones tilt the card; elsewhere it lies flat with the sheen at rest. */
export function useCardTilt(): Tilt {
  return FLAT;
}
