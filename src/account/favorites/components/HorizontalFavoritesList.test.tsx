/*
 * Renders the favourites strip in its different modes and checks which tiles and buttons it
 * offers: plain with a "+" tile, with removal, while loading, and with or without a press action.
 * Elements are found by test id, label or role, so those texts are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalFavoritesList } from './HorizontalFavoritesList';

/**
 * The second tile has an image with an empty `uri`, which takes the branch that draws no image.
 */
const tiles = [
  { id: '1001', entityId: 'd1', name: 'Ari Valkonen' },
  { id: '1003', entityId: 'd3', name: 'Sienna Marlowe', image: { uri: '' } },
];

describe('HorizontalFavoritesList', () => {
  it('ends with the "+" tile, which alone remains without favourites', () => {
    const onPlus = jest.fn();
    const { rerender } = render(
      <HorizontalFavoritesList title="My Drivers" favorites={tiles} onPlusItemPress={onPlus} />,
    );
    expect(screen.getAllByTestId('favorite-item')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Add to My Drivers'));
    expect(onPlus).toHaveBeenCalledTimes(1);

    rerender(
      <HorizontalFavoritesList title="My Drivers" favorites={[]} onPlusItemPress={onPlus} />,
    );
    expect(screen.queryAllByTestId('favorite-item')).toHaveLength(0);
    expect(screen.getByLabelText('Add to My Drivers')).toBeTruthy();
  });

  // The remove button lies beside the pressable tile and not inside it, so pressing it reports the
  // id '1003' and leaves `onItem` uncalled.
  it('gives every tile a remove button and no "+" tile when removing is offered', () => {
    const onRemove = jest.fn();
    const onItem = jest.fn();
    render(
      <HorizontalFavoritesList
        title="Following"
        favorites={tiles}
        onRemoveItem={onRemove}
        onItemPress={onItem}
      />,
    );
    expect(screen.queryByLabelText('Add to Following')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Sienna Marlowe'));
    expect(onRemove).toHaveBeenCalledWith('1003');
    expect(onItem).not.toHaveBeenCalled();
  });

  // The favourites are passed on purpose: `loading` wins over them, so the two tiles stay hidden
  // behind the four placeholders.
  it('shows four placeholders and no "+" tile while loading', () => {
    render(<HorizontalFavoritesList title="My Teams" favorites={tiles} loading />);
    expect(screen.getAllByTestId('skeleton-favourite')).toHaveLength(4);
    expect(screen.queryByLabelText('Add to My Teams')).toBeNull();
    expect(screen.queryAllByTestId('favorite-item')).toHaveLength(0);
  });

  it('opens a tile with its fields only when a press action is given', () => {
    const onItem = jest.fn();
    const { rerender } = render(<HorizontalFavoritesList title="My Drivers" favorites={tiles} />);
    // Without a press action the tile has no button role, so a search by role finds nothing
    // although the name is on screen.
    expect(screen.queryAllByRole('button', { name: /Ari/ })).toHaveLength(0);
    rerender(<HorizontalFavoritesList title="My Drivers" favorites={tiles} onItemPress={onItem} />);
    fireEvent.press(screen.getByText('Ari Valkonen'));
    // Only part of the object is compared, since the tile hands over its other fields, such as
    // `name`, as well.
    expect(onItem).toHaveBeenCalledWith(expect.objectContaining({ id: '1001', entityId: 'd1' }));
  });
});
