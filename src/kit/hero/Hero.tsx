/*
 * Stacks one background mask per item and lays a single heading, label and "next" button over
 * them, filled from the current item. The button owns the timing: it calls `next` at each cycle's
 * end and on a press, and the new index changes which mask is visible. A press elsewhere opens the
 * current item's route.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import { Label } from '../labels/Label';
import { TypographyHeading1 } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { HeroMask } from './HeroMask';
import { NextButton } from './NextButton';
import type { HeroItem } from './types';

export type HeroProps = {
  items: HeroItem[];
  /** Pixels or a percentage of the parent. */
  height?: DimensionValue;
  headingStyle?: StyleProp<TextStyle>;
};

/** Keeps the index inside the list when the list shrinks under it. */
const clampIndex = (index: number, count: number) => (count > 0 ? Math.min(index, count - 1) : 0);

/** Full-bleed carousel: one item at a time, moved on by the ring of its "next" control. */
function HeroComponent({ items, height = '100%', headingStyle }: HeroProps) {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const count = items.length;
  // Only the reading is clamped; the stored index stays. With index 2 and a list cut from three to
  // two, item 1 shows, and item 2 returns if the list grows back before the next step.
  const current = clampIndex(index, count);
  const item: HeroItem | undefined = items[current];

  // Steps from the item on screen: of three items, 0 goes to 1 and 2 goes to 0. An empty or
  // one-item list stays at 0.
  const next = useCallback(
    () =>
      setIndex((i) => {
        const at = clampIndex(i, count);
        return at >= count - 1 ? 0 : at + 1;
      }),
    [count],
  );

  const open = () => {
    if (item?.slug) router.push(item.slug as never);
  };

  // Masks are keyed by position, so a changed list reuses them along with their record of having
  // been shown. The overlay's `z-20` keeps the text above the visible mask's 10.
  return (
    <Pressable onPress={open} style={[tw`w-full overflow-hidden`, { height }]} testID="hero">
      {items.map((entry, position) => (
        <HeroMask key={position} type={entry.type} uri={entry.uri} visible={position === current} />
      ))}
      <View style={tw`absolute inset-0 z-20 px-24px pb-80px justify-end`} pointerEvents="box-none">
        <TypographyHeading1 style={[tw`text-white leading-10`, headingStyle]}>
          {item?.heading ?? ''}
        </TypographyHeading1>
        <Label
          style={tw`mt-16px`}
          categoryProps={{
            categoryName: item?.categoryName || 'News',
            datetimeStamp: item?.created_at,
            theme: 'dark',
          }}
        />
        <NextButton onNext={next} />
      </View>
    </Pressable>
  );
}
HeroComponent.displayName = 'Hero';

export const Hero = memo(HeroComponent);
Hero.displayName = 'Hero';
