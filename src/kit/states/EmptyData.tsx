/*
 * Lays out a centred title and description, followed by the buttons whose props were given. Each
 * button's props go unchanged to the kit's `Button`, so its text and action belong to the caller.
 * The component holds no state and does not decide whether data is missing; the caller does that
 * by rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button, type ButtonProps } from '../primitives/Button';
import { TypographyBodyLarge, TypographyBodyMedium } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';

export type EmptyDataProps = ViewProps & {
  title: string;
  description: string;
  primaryBtnProps?: ButtonProps;
  secondaryBtnProps?: ButtonProps;
};

/** The card shown when there is nothing to show, with up to two buttons. */
function EmptyDataComponent({
  title,
  description,
  primaryBtnProps,
  secondaryBtnProps,
  style,
  ...viewProps
}: EmptyDataProps) {
  // One set of button props is enough. With neither, both the button wrapper and the 24 margin
  // under the texts are left out, so no empty gap remains.
  const hasButtons = Boolean(primaryBtnProps || secondaryBtnProps);
  // `style` is taken out of the other view props so that it is merged over the card's style
  // instead of replacing it. The rest is spread last, so a caller's `testID` wins over the
  // default.
  return (
    <View testID="empty-data" style={[styles.card, style]} {...viewProps}>
      <View
        testID="empty-data-texts"
        style={[styles.texts, hasButtons && styles.textsAboveButtons]}
      >
        <TypographyBodyLarge className="text-center text-white">{title}</TypographyBodyLarge>
        <TypographyBodyMedium className="text-center text-light-grey-5 leading-6">
          {description}
        </TypographyBodyMedium>
      </View>
      {hasButtons ? (
        <View>
          {primaryBtnProps ? <Button {...primaryBtnProps} /> : null}
          {secondaryBtnProps ? <Button {...secondaryBtnProps} /> : null}
        </View>
      ) : null}
    </View>
  );
}
EmptyDataComponent.displayName = 'EmptyData';

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokenColor('dark-grey-1'),
    borderRadius: 8,
    marginHorizontal: 24,
    marginTop: 40,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 40,
    alignItems: 'center',
  },
  texts: { paddingTop: 32, gap: 16 },
  textsAboveButtons: { marginBottom: 24 },
});

export const EmptyData = memo(EmptyDataComponent);
EmptyData.displayName = 'EmptyData';
