/*
 * Renders the table with three standings and checks sorting, button roles, borders and focus
 * handling, then tests the title's arrow and the text size rule on their own. The column and row
 * constants are shared by the table cases and are not changed by them. The mocked router hook
 * reads one mutable focus flag, which is restored before each case. Order is checked by reading
 * the visible cell texts from top to bottom, so the assertions depend on what is drawn and not on
 * the table model's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TableComponent, type TableColumn } from './TableComponent';
import { TableTitle } from './Table';
import { tableTextSize } from './TableText';
import { createColumnHelper } from '@tanstack/react-table';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The hook reads the property at call time, so a case can change it
 * between renders.
 */
const mockFocus = { focused: true };
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocus.focused }));

type Standing = { team: string; driver: string; points: number };

const helper = createColumnHelper<Standing>();
/**
 * Team opts out of sorting while the other two columns keep the default, which gives the cases
 * both kinds of title.
 */
const columns: TableColumn<Standing>[] = [
  helper.accessor('team', {
    header: () => <Text>Team</Text>,
    cell: (info) => <Text>{info.getValue()}</Text>,
    enableSorting: false,
  }),
  helper.accessor('driver', {
    header: () => <Text>Driver</Text>,
    cell: (info) => <Text>{info.getValue()}</Text>,
  }),
  helper.accessor('points', {
    header: () => <Text>Pts</Text>,
    cell: (info) => <Text>{String(info.getValue())}</Text>,
    meta: { style: { width: 50 } },
  }),
];

/**
 * The points tell number order from text order: descending by value is 100, 25, 9, while
 * descending as text would be 9, 25, 100.
 */
const data: Standing[] = [
  { team: 'Orange', driver: 'Cole', points: 9 },
  { team: 'Blue', driver: 'Avery', points: 100 },
  { team: 'Green', driver: 'Blake', points: 25 },
];

/** The first cell's text of every data row, top to bottom. */
const columnValues = (from: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${from.join('|')})$`))
    .map((node) => node.props.children as string);

beforeEach(() => {
  // One case leaves the flag false, which would make later tables draw nothing.
  mockFocus.focused = true;
});

describe('TableComponent', () => {
  it('sorts numbers as numbers, one column at a time, and never a column that may not sort', () => {
    render(<TableComponent columns={columns} data={data} />);
    const points = ['9', '100', '25'];
    expect(columnValues(points)).toEqual(['9', '100', '25']);
    expect(screen.queryByTestId(/^sort-/)).toBeNull();

    // Pressing a title that may not sort must leave the rows in data order and show no arrow.
    fireEvent.press(screen.getByText('Team'));
    expect(columnValues(points)).toEqual(['9', '100', '25']);
    expect(screen.queryByTestId(/^sort-/)).toBeNull();

    // Numbers start high-to-low with the table model; then ascending, by value.
    fireEvent.press(screen.getByText('Pts'));
    expect(columnValues(points)).toEqual(['100', '25', '9']);
    fireEvent.press(screen.getByText('Pts'));
    expect(columnValues(points)).toEqual(['9', '25', '100']);
    expect(screen.getAllByTestId(/^sort-/)).toHaveLength(1);

    // A second sortable title replaces the first one's sort.
    fireEvent.press(screen.getByText('Driver'));
    // Text columns start ascending, unlike numbers, so a single press gives Avery, Blake, Cole.
    expect(columnValues(['Avery', 'Blake', 'Cole'])).toEqual(['Avery', 'Blake', 'Cole']);
    expect(screen.getAllByTestId(/^sort-/)).toHaveLength(1);
  });

  it('makes buttons of the titles that sort, and of no other', () => {
    render(<TableComponent columns={columns} data={data} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Driver' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pts' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Team' })).toBeNull();
  });

  it('keeps its sort for a new data list', () => {
    const { rerender } = render(<TableComponent columns={columns} data={data} />);
    fireEvent.press(screen.getByText('Pts'));
    rerender(
      <TableComponent
        columns={columns}
        data={[...data, { team: 'Red', driver: 'Drew', points: 50 }]}
      />,
    );
    // The added 50 lands between 100 and 25, so the descending sort was applied to the new list
    // and not reset by it.
    expect(columnValues(['9', '100', '25', '50'])).toEqual(['100', '50', '25', '9']);
  });

  it('draws the header alone for no rows, and nothing while unfocused', () => {
    const { rerender } = render(<TableComponent columns={columns} data={[]} />);
    expect(screen.getByText('Pts')).toBeTruthy();
    expect(screen.queryByText('Cole')).toBeNull();
    // Changing the flag causes no render by itself; the rerender makes the hook read it again.
    mockFocus.focused = false;
    rerender(<TableComponent columns={columns} data={data} variant="LIGHT" />);
    expect(screen.queryByText('Pts')).toBeNull();
  });

  it('drops the last row border with isHideLatestLine and draws light borders with white arrows', () => {
    render(<TableComponent columns={columns} data={data} variant="LIGHT" isHideLatestLine />);
    const rowStyles = ['Orange', 'Blue', 'Green'].map((team) => {
      let node = screen.getByText(team).parent;
      // Climbs from the team text to the nearest ancestor with a minimum height of 60, which marks
      // the row. If that height changes, no row is found and the case fails.
      while (node && StyleSheet.flatten(node.props.style)?.minHeight !== 60) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    });
    expect(rowStyles.map((style) => style.borderBottomWidth)).toEqual([1, 1, 0]);
    expect(rowStyles[0].borderBottomColor).toBe('#EFEEF2');
    fireEvent.press(screen.getByText('Pts'));
    // The first press on Pts sorts descending, hence this arrow's test id.
    expect(screen.getByTestId('sort-desc').props.color).toBe('#FFFFFF');
  });
});

describe('TableTitle', () => {
  // An unknown sort value such as "other" gets the same arrow as "desc".
  it.each([
    ['asc', 'sort-asc'],
    ['desc', 'sort-desc'],
    ['other', 'sort-desc'],
  ])('sorted %p shows %s', (sorted, arrow) => {
    render(
      <TableTitle sorted={sorted}>
        <Text>Pos</Text>
      </TableTitle>,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  it('shows no arrow unsorted and does not react without onPress', () => {
    render(
      <TableTitle sorted={false} testID="title">
        <Text>Pos</Text>
      </TableTitle>,
    );
    expect(screen.queryByTestId(/^sort-/)).toBeNull();
    expect(screen.getByTestId('title').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('TableText', () => {
  // The two widths sit on either side of the step: 360 is the first to get 12 px.
  it.each([
    [359, 10],
    [360, 12],
  ])('is %i px wide: %i px text', (width, size) => {
    expect(tableTextSize(width)).toBe(size);
  });
});
