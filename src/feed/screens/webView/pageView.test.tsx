/*
 * Checks both page views without loading a page: the native one by calling the handler it gives
 * the mocked web view, the browser one by reading its frame's sandbox.
 */
import { render, screen } from '@testing-library/react-native';

import { PageView as NativePageView } from './PageView.native';
import type * as WebPage from './PageView';

jest.mock('react-native-webview', () => jest.requireActual('@/kit/testing/webViewMock'));

// The browser's file by name: the phone's one resolves first here.
const { PageView: WebPageView, PAGE_SANDBOX } =
  jest.requireActual<typeof WebPage>('./PageView.tsx');

/**
 * The port is part of the origin, so 4002 and 9000 on this host are expected to count as different
 * sites.
 */
const PAGE = 'http://127.0.0.1:4002/tickets';

describe('the page view', () => {
  it.each([
    ['another page of the site', 'http://127.0.0.1:4002/fan-zone', true],
    ['a page of another site', 'https://evil.example/tickets', false],
    ['another port of the same machine', 'http://127.0.0.1:9000/.json', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('on the phone follows %s: %p', (_case, url, followed) => {
    render(<NativePageView url={PAGE} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(followed);
  });

  it('in the browser is a sandboxed frame that cannot move the app', () => {
    const { UNSAFE_root } = render(<WebPageView url={PAGE} />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe(PAGE_SANDBOX);
    // A substring check, so it also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(PAGE_SANDBOX).not.toContain('allow-top-navigation');
  });
});
