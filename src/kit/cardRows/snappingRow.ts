import { tw } from '../theme/tw';

/** A horizontal row that comes to rest on a card edge, `pitch` apart, from its left inset. */
export function snappingRowProps(pitch: number) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: tw`pl-20px`,
    snapToAlignment: 'start',
    snapToInterval: pitch,
    decelerationRate: 'fast',
  } as const;
}
