/*
 * Shows a heading with the given name and, when there is content, the biography as rich text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RichText, useContentful } from '@/content/richtext';
import { TypographyHeading3, tw } from '@/kit';

/**
 * The content is untyped JSON and reaches RichText through a cast, so the compiler does not check
 * that it is a document.
 */
export type DriverAboutProps = { shortName: string; content?: unknown };

/** "About" and the driver's nickname over the biography. */
function DriverAboutComponent({ shortName, content }: DriverAboutProps) {
  const { richTextRenderOptions } = useContentful(undefined, 'text-white');
  return (
    <View testID="driver-about">
      <TypographyHeading3 style={tw`text-white mb-16px`}>{`About ${shortName}`}</TypographyHeading3>
      {content ? <RichText document={content as never} options={richTextRenderOptions} /> : null}
    </View>
  );
}
DriverAboutComponent.displayName = 'DriverAbout';

export const DriverAbout = memo(DriverAboutComponent);
DriverAbout.displayName = 'DriverAbout';
