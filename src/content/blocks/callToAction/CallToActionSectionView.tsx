/*
 * Lays out up to three centred parts, each drawn only when its own data is present, so an entry
 * may carry any mix of them. Pressing the button resolves the entry's link to one target and hands
 * it to the routing hook. The rich text under the button is drawn with the options that the caller
 * passes in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LinkFragmentFragment } from '@/content/graphql';
import { RichText } from '@/content/richtext/documentToReactComponents';
import type { RichTextRenderOptions } from '@/content/richtext/types';
import { responsiveCls } from '@/helpers';
import { Button, tw, TypographyHeading3 } from '@/kit';
import { useLink } from '@/core/routing';

import { contentLinkTarget } from '@/core/routing/contentLink';

export type CallToActionSectionEntry = {
  headline?: string | null;
  /**
   * The presence of this object decides whether a button is drawn; a missing text gives an empty
   * title, and a missing link does not hide it.
   */
  button?: {
    text?: string | null;
    link?: Pick<LinkFragmentFragment, 'url' | 'appDeeplink'> | null;
  } | null;
  subText?: { json?: unknown } | null;
};

export type CallToActionSectionViewProps = {
  data?: CallToActionSectionEntry | null;
  richTextRenderOptions: RichTextRenderOptions;
};

/** A centred call to action: a headline, a button and a short rich text under it. */
function CallToActionSectionViewBase({
  data,
  richTextRenderOptions,
}: CallToActionSectionViewProps) {
  const link = useLink();
  const button = data?.button;
  // The deep link wins over the url: { appDeeplink: 'watch', url: '/tickets' } opens 'watch'. The
  // catch is needed because nothing awaits the promise, and a refusal would otherwise surface as
  // an unhandled rejection.
  const onPressCTA = () => {
    // An address the system refuses leaves the section as it is.
    link(contentLinkTarget(button?.link)).catch(() => undefined);
  };
  return (
    <View style={tw.style('items-center', responsiveCls)} testID="call-to-action">
      {data?.headline ? (
        <TypographyHeading3 className="text-dark-grey-2 mb-6">{data.headline}</TypographyHeading3>
      ) : null}
      {button ? (
        <Button
          title={button.text ?? ''}
          onPress={onPressCTA}
          containerStyle={tw`mb-6`}
          testID="call-to-action-button"
        />
      ) : null}
      {data?.subText?.json ? (
        <View testID="call-to-action-sub-text">
          <RichText document={data.subText.json} options={richTextRenderOptions} />
        </View>
      ) : null}
    </View>
  );
}
CallToActionSectionViewBase.displayName = 'CallToActionSectionView';

/**
 * Shallow comparison skips a render only while data and richTextRenderOptions keep their identity.
 */
export const CallToActionSectionView = memo(CallToActionSectionViewBase);
CallToActionSectionView.displayName = 'CallToActionSectionView';
