/*
 * Draws a titled card whose head may carry a text button and whose body is either a spinner or a
 * list of small lines. The two busy flags are independent: `loading` replaces the body, while
 * `isOnPressLoading` replaces the button's text and disables it. With `withDivider` set,
 * `dividerBefore` is asked for each zero-based line: five lines get dividers before indexes 1 and
 * 4, and a single line gets one above itself, as index 0 is then the last.
 */
import { Fragment, memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator, Divider, tw, TypographyBodyMedium, TypographyBodySmall } from '@/kit';

export interface InfoCardProps {
  title: string;
  /**
   * One entry per line, in display order; left out, the body has no lines.
   */
  description?: string[];
  /**
   * Decides whether there is a button at all: without it, or with an empty string, `onPress` can't
   * be reached. It also starts the accessibility label, as in "Edit Settings", which tells apart
   * cards sharing the same text.
   */
  rightButtonText?: string;
  onPress?: () => void;
  isOnPressLoading?: boolean;
  /**
   * Hides the lines even when they are given; title and button stay.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Dividers before the second line and before the last one. */
  withDivider?: boolean;
}

/** With dividers on, one stands before line 1 and before the last line. */
export const dividerBefore = (index: number, count: number) => index === 1 || index === count - 1;

/** A card of My Profile's tabs: a title with an optional action, and grey lines below. */
function InfoCardComponent({
  title,
  description,
  rightButtonText,
  onPress,
  isOnPressLoading = false,
  loading = false,
  style,
  withDivider = false,
}: InfoCardProps) {
  const lines = description ?? [];
  return (
    <View style={[tw`bg-dark-grey-1 p-16px rounded`, style]} testID={`info-card-${title}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <TypographyBodyMedium style={tw`text-light-grey-1 leading-6 shrink`}>
          {title}
        </TypographyBodyMedium>
        {rightButtonText ? (
          <Pressable
            onPress={onPress}
            disabled={isOnPressLoading}
            accessibilityRole="button"
            accessibilityLabel={`${rightButtonText} ${title}`}
          >
            {isOnPressLoading ? (
              <ActivityIndicator style={tw`mr-16px`} />
            ) : (
              <TypographyBodyMedium style={tw`text-primary`}>
                {rightButtonText}
              </TypographyBodyMedium>
            )}
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <View style={tw`my-8px pt-4px`}>
          <ActivityIndicator />
        </View>
      ) : (
        <View style={tw`gap-4px`}>
          {lines.map((line, index) => (
            <Fragment key={index}>
              {withDivider && dividerBefore(index, lines.length) ? (
                <Divider style={tw`h-px bg-dark-grey-0 my-8px`} />
              ) : null}
              <TypographyBodySmall style={tw`text-light-grey-5 leading-18px`}>
                {line}
              </TypographyBodySmall>
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}
InfoCardComponent.displayName = 'InfoCard';

export const InfoCard = memo(InfoCardComponent);
InfoCard.displayName = 'InfoCard';
