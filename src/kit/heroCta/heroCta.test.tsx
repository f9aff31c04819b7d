/*
 * Checks which address the hero banner opens, which image it asks for, and what it does when
 * opening fails or there is no record. The link function is a mock, so no address is really
 * opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockLink } from '../testing/routingMock';
import { HeroCallToAction, heroCallToActionTarget } from './HeroCallToAction';

// The factory is hoisted above the imports, so it loads the routing mock itself; `mockLink` comes
// from that same module.
jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('../testing/routingMock')>('../testing/routingMock')
    .routingMock(),
);

describe('HeroCallToAction', () => {
  beforeEach(() => mockLink.mockClear());

  // An empty deep link counts as none and gives way to the web address; without a link the target
  // is an empty string.
  it.each([
    [{ appDeeplink: 'divazoved://watch', url: 'https://site.example/watch' }, 'divazoved://watch'],
    [{ appDeeplink: '', url: 'https://site.example/watch' }, 'https://site.example/watch'],
    [null, ''],
  ])('link %p opens %p', (link, target) => {
    expect(heroCallToActionTarget({ link })).toBe(target);
  });

  it('shows a 600 px rendition of the image and opens the link when pressed', () => {
    render(
      <HeroCallToAction
        heroCTA={{ image: { url: 'https://images.example/hero.jpg' }, link: { url: '/tickets' } }}
      />,
    );
    const image = screen.getByTestId('hero-call-to-action-image');
    // Searches the source as text, so the check does not depend on how the image component wraps
    // it.
    expect(JSON.stringify(image.props.source)).toContain(
      'https://images.example/hero.jpg?fm=avif&w=600',
    );
    fireEvent.press(screen.getByTestId('hero-call-to-action'));
    expect(mockLink).toHaveBeenCalledWith('/tickets');
  });

  it('drops an address that the system refuses to open', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    mockLink.mockRejectedValueOnce(new Error('refused'));
    render(<HeroCallToAction heroCTA={{ link: { url: 'mailto:x' } }} />);
    fireEvent.press(screen.getByTestId('hero-call-to-action'));
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test waits in real time before it looks. The listener is removed before the assertion, so a
    // failure does not leave it behind.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shows its error line without a record', () => {
    render(<HeroCallToAction heroCTA={null} />);
    expect(screen.getByText('Hero Call To Action Component Error')).toBeTruthy();
  });
});
