/*
 * Checks the share page addresses as plain strings, then the button that offers them in a sheet.
 * The bottom-sheet library and analytics are mocked and `Linking.openURL` is spied on, so a press
 * is judged by the calls it causes. Those mocks are shared by the button tests and are put back to
 * a known state before each one.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { eventTrackingService } from '@/core/analytics';

import { mockSheetCalls } from '../testing/sheetLibraryMock';
import { shareAddress } from './shareAddresses';
import { ShareButton } from './ShareButton';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. `mockSheetCalls` comes from that same module and therefore sees the calls made
// by the mocked sheet.
jest.mock('../sheets/sheetLibrary', () =>
  jest
    .requireActual<typeof import('../testing/sheetLibraryMock')>('../testing/sheetLibraryMock')
    .sheetLibraryMock(),
);
jest.mock('@/core/analytics', () => ({
  eventTrackingService: { shareContent: jest.fn(async () => undefined) },
}));

// A phone without a notch, with a home indicator.
const render = (ui: ReactElement) =>
  renderWithProviders(ui, { insets: { top: 0, bottom: 34, left: 0, right: 0 } });

/**
 * The address has its own query and the title holds quotes and "&", the characters that would
 * break a share link if left unencoded. Without encoding, `x=1` would be read as a parameter of
 * the share page.
 */
const content = {
  url: 'https://divazoved.example/podcasts/ep-1?ref=app&x=1',
  title: 'Pit "lane" talk & more',
};

describe('shareAddress', () => {
  it.each([
    [
      'facebook',
      'https://www.facebook.com/sharer.php?u=https%3A%2F%2Fdivazoved.example%2Fpodcasts%2Fep-1%3Fref%3Dapp%26x%3D1&t=Pit%20%22lane%22%20talk%20%26%20more',
    ],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Pit%20%22lane%22%20talk%20%26%20more&url=https%3A%2F%2Fdivazoved.example%2Fpodcasts%2Fep-1%3Fref%3Dapp%26x%3D1',
    ],
    [
      'linkedin',
      'https://www.linkedin.com/sharing/share-offsite/?url=https%3A%2F%2Fdivazoved.example%2Fpodcasts%2Fep-1%3Fref%3Dapp%26x%3D1',
    ],
  ] as const)('%s gets the address and title percent-encoded', (platform, address) => {
    expect(shareAddress(platform, content)).toBe(address);
    // The shared address survives intact.
    expect(new URL(address).searchParams.get(platform === 'facebook' ? 'u' : 'url')).toBe(
      content.url,
    );
  });
});

describe('ShareButton', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const shareContent = eventTrackingService.shareContent as jest.Mock;

  beforeEach(() => {
    // The reset drops a rejection set by an earlier test. A promise must be returned in any case,
    // because the button chains `catch` on the result; `shareContent` is only cleared and keeps
    // its async implementation.
    openURL.mockReset().mockResolvedValue(true);
    shareContent.mockClear();
    mockSheetCalls.present.mockClear();
  });

  const button = (downloadURL?: string) => (
    <ShareButton {...content} downloadURL={downloadURL} entityId="ep-1" category="podcast" />
  );

  it('opens its sheet, with three share targets and Download only for a file', () => {
    // An empty download address counts as no file, which leaves the three share rows. The rerender
    // with a real address adds the fourth.
    const { rerender } = render(button(''));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(mockSheetCalls.present).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('sheet-option')).toHaveLength(3);
    rerender(button('https://cdn.example/ep-1.mp3'));
    expect(screen.getByText('Download')).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    expect(openURL).toHaveBeenCalledWith('https://cdn.example/ep-1.mp3');
    // A download is not a share, so it opens its file without an analytics record.
    expect(shareContent).not.toHaveBeenCalled();
  });

  it('reports each share once and catches a page that fails to open', async () => {
    openURL.mockRejectedValue(new Error('No app to open it'));
    render(button());
    // The async `act` lets the rejected `openURL` promise settle before the expectations run. The
    // row can be pressed without opening the sheet, as the mocked one draws its rows at once.
    await act(async () => {
      fireEvent.press(screen.getByText('Share on LinkedIn'));
    });
    expect(shareContent.mock.calls).toEqual([
      [
        {
          id: 'ep-1',
          category: 'podcast',
          platform: 'linkedin',
          title: content.title,
          url: content.url,
        },
      ],
    ]);
    expect(openURL).toHaveBeenCalledWith(shareAddress('linkedin', content));
    // The sheet stays open after a choice.
    expect(screen.getByText('Share on Facebook')).toBeTruthy();
  });

  it('shares even when analytics throws', () => {
    // The throw is synchronous and happens before the page is opened, so if it escaped the report,
    // `openURL` would never be reached.
    shareContent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    render(button());
    fireEvent.press(screen.getByText('Share on Twitter'));
    expect(openURL).toHaveBeenCalledWith(shareAddress('twitter', content));
  });
});
