import { memo, useMemo, useRef } from 'react';
import { Linking, TouchableOpacity } from 'react-native';

import { eventTrackingService } from '@/core/analytics';

import { Icon } from '../icons/Icon';
import { BottomSheetSelection } from '../sheets/BottomSheetSelection';
import type { SheetHandle, SheetOption } from '../sheets/types';
import { tw } from '../theme/tw';
import { shareAddress, type SharePlatform } from './shareAddresses';

export type ShareButtonProps = {
  /** Public web address of the content. */
  url: string;
  title: string;
  /** A file to download; the "Download" option exists only when this is a non-empty text. */
  downloadURL?: string | null;
  /** Content entry id, for analytics. */
  entityId: string;
  /** Content kind, for analytics ("podcast", ...). */
  category: string;
};

const SHARE_TARGETS: {
  title: string;
  leftIcon: SheetOption['leftIcon'];
  platform: SharePlatform;
}[] = [
  { title: 'Share on Facebook', leftIcon: 'facebook', platform: 'facebook' },
  { title: 'Share on Twitter', leftIcon: 'twitter', platform: 'twitter' },
  { title: 'Share on LinkedIn', leftIcon: 'linked-in', platform: 'linkedin' },
];

/** Reports without waiting; a failing report never stops the share. */
function reportShare(record: Parameters<typeof eventTrackingService.shareContent>[0]) {
  try {
    void Promise.resolve(eventTrackingService.shareContent(record)).catch(() => undefined);
  } catch {
    // Analytics is best effort.
  }
}

/** Opens a page through the system; a page that cannot open is dropped quietly. */
function openQuietly(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

export function shareOptions({
  url,
  title,
  downloadURL,
  entityId,
  category,
}: ShareButtonProps): SheetOption[] {
  const options: SheetOption[] = SHARE_TARGETS.map(
    ({ title: optionTitle, leftIcon, platform }) => ({
      title: optionTitle,
      leftIcon,
      onPress: () => {
        reportShare({ id: entityId, category, platform, title, url });
        openQuietly(shareAddress(platform, { url, title }));
      },
    }),
  );
  if (typeof downloadURL === 'string' && downloadURL !== '') {
    options.push({
      title: 'Download',
      leftIcon: 'arrow-down',
      onPress: () => openQuietly(downloadURL),
    });
  }
  return options;
}

/** The share icon of content pages; it opens a sheet of share targets. */
function ShareButtonComponent({ url, title, downloadURL, entityId, category }: ShareButtonProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const options = useMemo(
    () => shareOptions({ url, title, downloadURL, entityId, category }),
    [url, title, downloadURL, entityId, category],
  );

  return (
    <>
      <TouchableOpacity
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => sheetRef.current?.open()}
        style={tw`items-center justify-center ml-auto`}
      >
        <Icon iconName="share" width={24} height={24} />
      </TouchableOpacity>
      <BottomSheetSelection ref={sheetRef} options={options} />
    </>
  );
}
ShareButtonComponent.displayName = 'ShareButton';

export const ShareButton = memo(ShareButtonComponent);
ShareButton.displayName = 'ShareButton';
