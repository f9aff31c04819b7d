/*
 * Tests the tag row inside a real tab provider, with the router's push replaced by a mock so that
 * the opened address can be compared. The cases cover the limit, the sheet with the full list, the
 * difference between a tag's label and its address, and an empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RootTabProvider } from '@/core/routing';

import { TagList } from './TagList';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
const tags = (...names: string[]) => names.map((name) => ({ name }));

function draw(list: { name?: string }[], watchId?: string) {
  render(
    <RootTabProvider tabName="watch">
      <TagList tags={list} watchId={watchId} />
    </RootTabProvider>,
  );
}

beforeEach(() => mockPush.mockClear());

describe('the tag chips', () => {
  it('shows every tag and no more button when there are exactly as many as the limit', () => {
    draw(tags('a', 'b', 'c'));
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
    expect(screen.queryByTestId('tag-more')).toBeNull();
  });

  it('shows the first three and a button whose sheet lists all of them', () => {
    draw(tags('a', 'b', 'c', 'd'), 'v1');
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tag-more'));
    // The row's own chips stay on screen behind the sheet, so the search is narrowed to the panel
    // to count and press the right ones.
    const panel = screen.getByTestId('sheet-modal-panel');
    expect(within(panel).getAllByTestId('tag-chip')).toHaveLength(4);
    // A chip of the sheet closes it and opens its tag without the video's id.
    fireEvent.press(within(panel).getByText('D'));
    expect(screen.queryByTestId('sheet-modal-panel')).toBeNull();
    expect(mockPush).toHaveBeenCalledWith('/watch/tags/d');
  });

  // The label is reformatted but the address keeps the original name, with its space encoded as
  // %20.
  it('shows a name in start case and opens its collection by the name itself', () => {
    draw(tags('KESTREL-BAY 300'), '6300000000001');
    fireEvent.press(screen.getByText('Kestrel Bay 300'));
    expect(mockPush).toHaveBeenCalledWith(
      `/watch/tags/${encodeURIComponent('KESTREL-BAY 300')}?watchId=6300000000001`,
    );
  });

  it('draws an empty row for no tags', () => {
    draw([]);
    expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
    expect(screen.queryByTestId('tag-more')).toBeNull();
  });
});
