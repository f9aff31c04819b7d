/*
 * Checks how raw drivers and teams become favourite options, and how the list built from them
 * searches, separates and reports its rows. The shared team options feed both tests, and no
 * sign-up screen is needed around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Divider } from '@/kit';

import { driverOptions, teamOptions } from '../steps/favoriteCandidates';
import { SelectFavoritesData } from './SelectFavoritesData';

/**
 * Three teams cover the cases: 101 not followed, 102 followed, and one without a number that is
 * reachable only by its names.
 */
const options = teamOptions(
  [
    {
      teamNumber: '101',
      teamSponsoredName: 'Ashgrove Halcyon',
      teamLegalName: 'Halcyon Motorsport',
    },
    { teamNumber: '102', teamSponsoredName: 'Emberline Redfern', teamLegalName: 'Redfern Racing' },
    { teamNumber: null, teamSponsoredName: 'Unnumbered', teamLegalName: 'Corvane Racing' },
  ],
  ['102'],
);

describe('favourite options', () => {
  it('maps drivers and teams to sized avatars, falling back to the dark team logo', () => {
    expect(
      driverOptions(
        [
          {
            driverCode: '1001',
            driverName: 'Ari',
            driverProfileImageDesktop: { url: 'https://i.test/a.jpg' },
            car: null,
          },
        ],
        ['1001'],
      ),
    ).toEqual([
      {
        id: '1001',
        avatar: 'https://i.test/a.jpg?fm=png&w=90',
        name: 'Ari',
        description: '',
        isSelected: true,
      },
    ]);
    // Neither the main logo nor a name is given, so the dark logo supplies the avatar and the name
    // becomes an empty string.
    expect(
      teamOptions([{ teamNumber: '7', newTeamLogoDark: { url: 'https://i.test/t.svg' } }], [])[0],
    ).toMatchObject({
      id: '7',
      avatar: 'https://i.test/t.svg?fm=png&w=90',
      name: '',
    });
    // A team without a number is still offered, under "".
    expect(options[2].id).toBe('');
  });

  it('searches name and description in any case, with a divider only between rows', async () => {
    const onSelectChange = jest.fn();
    render(
      <SelectFavoritesData
        data={options}
        type="team"
        onSelectChange={onSelectChange}
        onNext={jest.fn()}
        onSkip={jest.fn()}
      />,
    );
    // The pattern matches both "Follow" and "Following", so it counts rows whatever their state.
    expect(screen.getAllByText(/Follow/)).toHaveLength(3);
    expect(screen.getByText('Following')).toBeTruthy();

    // RACING appears in the descriptions "Redfern Racing" and "Corvane Racing" but nowhere in team
    // 101, which leaves two rows.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'RACING'));
    expect(screen.queryByText('Ashgrove Halcyon')).toBeNull();
    expect(screen.getByText('Emberline Redfern')).toBeTruthy();
    expect(screen.getByText('Unnumbered')).toBeTruthy();
    // Two rows, one divider between them and none after the last.
    expect(screen.UNSAFE_root.findAll((node) => node.type === Divider.type)).toHaveLength(1);

    // Pressing a followed row reports its id just as an unfollowed one would.
    await act(async () => fireEvent.press(screen.getByText('Following')));
    expect(onSelectChange).toHaveBeenCalledWith('102');

    // With no match there are no rows at all, rather than a fallback to the full list.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz'));
    expect(screen.queryAllByText(/Follow/)).toHaveLength(0);
  });
});
