/*
 * Renders a centred title with an optional small line above it and an optional description below.
 * It depends on its props alone, and memo skips the render while those strings are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
} from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

/**
 * Just the title is required. An empty name or description counts as missing, so no blank line or
 * margin is left for it.
 */
export type HeaderProps = {
  name?: string;
  title: string;
  description?: string;
};

/** The centred heading of a sign-up step. */
function HeaderComponent({ name, title, description }: HeaderProps) {
  return (
    <View style={tw`items-center pt-24px px-48px pb-40px`}>
      {name ? (
        <TypographyBodySmall style={tw`text-white opacity-50 text-center`}>
          {name}
        </TypographyBodySmall>
      ) : null}
      <TypographyBodyLarge font="inter" style={tw`text-white text-center`}>
        {title}
      </TypographyBodyLarge>
      {description ? (
        <TypographyBodyMedium style={tw`text-light-grey-5 text-center leading-6 mt-8px`}>
          {description}
        </TypographyBodyMedium>
      ) : null}
    </View>
  );
}
HeaderComponent.displayName = 'Header';

export const Header = memo(HeaderComponent);
Header.displayName = 'Header';
