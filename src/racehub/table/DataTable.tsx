import { Fragment, memo, useLayoutEffect, useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/helpers';
import { TableText, tw } from '@/kit';

import type { LiveTimingData, LiveTimingRaceInfo } from '../hq/live';
import { headersFor } from './headers';
import type { LiveTimingMode } from './modes';
import { CellText } from './CellText';
import { cellsFor, liveCell, type LiveTimingRow } from './rows';
import { sameRow } from './sameRow';
import { tableCommitted, tableRenderStarted, tableRowRendered } from './tableProfile';

export const ROW_HEIGHT = WINDOW_WIDTH >= 360 ? 58 : 48;
export const HEADER_HEIGHT = 40;

export type DataTableProps = {
  liveTimingData?: LiveTimingData;
  headerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  mode: LiveTimingMode;
};

const HeaderRow = memo(function HeaderRow({ mode }: { mode: LiveTimingMode }) {
  return (
    <View style={[tw`flex-row items-center bg-dark-grey-2`, { height: HEADER_HEIGHT }]}>
      <View style={tw`flex-1`} />
      {headersFor(mode).map((header, index) => (
        <View key={`${header.id}-${index}`} style={[tw`flex-row`, { width: header.width }]}>
          {Array.isArray(header.label) ? (
            header.label.map((third) => (
              <View key={third} style={tw`flex-1 pl-4px`}>
                <TableText isHeader>{third}</TableText>
              </View>
            ))
          ) : (
            <TableText isHeader>{header.label}</TableText>
          )}
        </View>
      ))}
    </View>
  );
});

type DataRowProps = { row: LiveTimingRow; mode: LiveTimingMode };

const rowStyle = [tw`flex-row items-center border-b border-dark-grey-1`, { minHeight: ROW_HEIGHT }];
// One element for every row: the same element is not drawn again when its row is.
const filler = <View style={tw`flex-1`} />;
const cellWidths = new Map<number, { width: number }>();
const widthStyle = (width: number) => {
  let style = cellWidths.get(width);
  if (!style) cellWidths.set(width, (style = { width }));
  return style;
};

/** A text cell, drawn again only when its own text or colour changes. */
const TextCell = memo(function TextCell({
  width,
  text,
  color,
  testID,
}: {
  width: number;
  text: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={widthStyle(width)}>
      <CellText color={color}>{text}</CellText>
    </View>
  );
});

function DataRowComponent({ row, mode }: DataRowProps) {
  tableRowRendered();
  return (
    <View testID={`timing-row-${row.id}`} style={rowStyle}>
      {filler}
      {cellsFor(row, mode).map((cell, index) =>
        cell.text === undefined ? (
          // The live cells size themselves and skip redrawing on their own.
          <Fragment key={`${cell.id}-${index}`}>{liveCell(cell.id, row)}</Fragment>
        ) : (
          <TextCell
            key={`${cell.id}-${index}`}
            testID={`${cell.id}-cell`}
            width={cell.width}
            text={cell.text}
            color={cell.color}
          />
        ),
      )}
    </View>
  );
}
DataRowComponent.displayName = 'DataRow';

/** A row is drawn again only when its own values, the race info or the mode change. */
export const DataRow = memo(
  DataRowComponent,
  (before, after) =>
    before.mode === after.mode &&
    before.row.race === after.row.race &&
    // The race info was compared above: no copies of the forty rows each second to leave it out.
    sameRow(before.row as Record<string, unknown>, after.row as Record<string, unknown>, 'race'),
);

/** Keeps the race info's identity while its values stay the same, so rows are not redrawn. */
function useStableRaceInfo(raceInfo: LiveTimingRaceInfo | undefined) {
  const text = raceInfo ? JSON.stringify(raceInfo) : '';
  // The text stands for the values: a new snapshot with the same race info keeps the first copy.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => raceInfo, [text]);
}

/** The scrolling timing columns: one row per car, in the order of the position column. */
function DataTableComponent({ liveTimingData, headerStyle, mode }: DataTableProps) {
  tableRenderStarted();
  useLayoutEffect(tableCommitted);
  const race = useStableRaceInfo(liveTimingData?.raceInfo);
  const cars = liveTimingData?.data ?? [];
  return (
    <View testID="data-table">
      <Animated.View style={[tw`z-10`, headerStyle as StyleProp<ViewStyle>]}>
        <HeaderRow mode={mode} />
      </Animated.View>
      {cars.map((car) => (
        <DataRow key={car.id} row={{ ...car, race }} mode={mode} />
      ))}
    </View>
  );
}
DataTableComponent.displayName = 'DataTable';

export const DataTable = memo(DataTableComponent);
DataTable.displayName = 'DataTable';
