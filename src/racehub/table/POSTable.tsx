/*
 * Renders the column that stays put while the timing columns pan: a header and one row per entry,
 * in the order given. Header and row heights come from the data table, so the two lists, drawn as
 * separate trees, line up side by side.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumberWithLeadingZero } from '@/helpers';
import { TableText, tw } from '@/kit';

import type { LiveTimingPosition } from '../hq/live';
import { CarNumberBadge } from '../panels/CarNumberBadge';
import { HEADER_HEIGHT, ROW_HEIGHT } from './DataTable';

export type POSTableProps = {
  data: LiveTimingPosition[];
  headerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * The dot is green while `turnGreen` is set and grey otherwise. `minHeight` matches the data rows,
 * so content taller than it would push this row out of line with its neighbour.
 */
function PositionRowComponent({ entry }: { entry: LiveTimingPosition }) {
  return (
    <View
      testID={`position-row-${entry.key}`}
      style={[tw`flex-row items-center border-b border-dark-grey-1`, { minHeight: ROW_HEIGHT }]}
    >
      <View
        style={[
          tw`w-4px h-4px rounded-full mr-4px`,
          { backgroundColor: entry.turnGreen ? '#038A00' : '#BAB8C0' },
        ]}
      />
      <View style={[tw`pl-4px w-24px border-l`, { borderColor: entry.color }]}>
        <TableText>{formatNumberWithLeadingZero(entry.position)}</TableText>
      </View>
      <CarNumberBadge carColor={entry.carColor} number={entry.number} style={tw`mx-8px`} />
      <TableText numberOfLines={1}>{entry.name}</TableText>
    </View>
  );
}
// The comparison below lists each field the row draws, so a newly displayed field must be added
// there or its changes will not appear.
PositionRowComponent.displayName = 'PositionRow';

/** A position row is drawn again only when what it shows changes. */
const PositionRow = memo(
  PositionRowComponent,
  (a, b) =>
    a.entry.key === b.entry.key &&
    a.entry.turnGreen === b.entry.turnGreen &&
    a.entry.position === b.entry.position &&
    a.entry.color === b.entry.color &&
    a.entry.carColor === b.entry.carColor &&
    a.entry.number === b.entry.number &&
    a.entry.name === b.entry.name,
);

/** The fixed position column: position, car number and driver of every listed car. */
function POSTableComponent({ data, headerStyle }: POSTableProps) {
  // The row key joins `key` and `driverInitial`, so a change of initial under the same entry key
  // remounts the row instead of updating it. The header style comes last and can therefore
  // override the height.
  return (
    <View testID="position-table">
      <Animated.View
        style={[
          tw`justify-center bg-dark-grey-2 z-10`,
          { height: HEADER_HEIGHT },
          headerStyle as StyleProp<ViewStyle>,
        ]}
      >
        <TableText isHeader>Pos</TableText>
      </Animated.View>
      {data.map((entry) => (
        <PositionRow key={`${entry.key}-${entry.driverInitial}`} entry={entry} />
      ))}
    </View>
  );
}
POSTableComponent.displayName = 'POSTable';

export const POSTable = memo(POSTableComponent);
POSTable.displayName = 'POSTable';
