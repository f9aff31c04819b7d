/*
 * Checks what WebViewScreen does with the url parameter: show the page inside the app, hand it to
 * the system browser, or load nothing. The router, the system opener and the page view are
 * replaced, so each test sees only the decision and no real page is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { openInSystem } from '@/core/routing';
import { websiteBaseUrl } from '@/core/routing/websiteBase';

import { WebViewScreen } from './WebViewScreen';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(), useRouter: jest.fn() }));
// Everything else in the routing module stays real, so the screen's decision about an address is
// tested with the actual code.
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/core/routing'),
  openInSystem: jest.fn(async () => undefined),
}));
// Prints the address it was given, so a test can read which page was chosen. React Native is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('./webView/PageView', () => ({
  PageView: ({ url }: { url: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="page">{url}</Text>;
  },
}));

/**
 * Reports that there is a page to go back to, so closing is expected to call back.
 */
const router = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * The parameter must be set before rendering, as the screen reads it while it renders.
 */
const open = (url: string | undefined) => {
  jest
    .mocked(useLocalSearchParams)
    .mockReturnValue({ url } as ReturnType<typeof useLocalSearchParams>);
  render(<WebViewScreen />);
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true in
  // each test.
  jest.clearAllMocks();
  jest.mocked(useRouter).mockReturnValue(router as unknown as ReturnType<typeof useRouter>);
});

describe('WebViewScreen', () => {
  it("shows a page of the organiser's site, and its close control goes back", () => {
    const page = `${websiteBaseUrl()}/privacy-policy?from=app`;
    open(page);
    expect(screen.getByTestId('page')).toHaveTextContent(page);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('sends another site to the system browser and closes itself', () => {
    open('https://elsewhere.example/article');
    expect(screen.queryByTestId('page')).toBeNull();
    expect(openInSystem).toHaveBeenCalledWith('https://elsewhere.example/article');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // For these inputs neither the page view nor the system browser may be used, yet the close
  // control must remain so the user can leave.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', undefined])(
    'loads nothing for %s',
    (url) => {
      open(url);
      expect(screen.queryByTestId('page')).toBeNull();
      expect(openInSystem).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Close')).toBeTruthy();
    },
  );
});
