/*
 * Lets the user pick up to two cars from the running order and compares their lap and sector times
 * in a panel beside it. The component's state holds only car keys; `comparisonOf` joins them with
 * the latest `posData` on every update, so the times stay live while the picks stay put. Pressing
 * a row adds a key through `addPick`, the panel's close button removes one, and an effect reports
 * each new list to the parent. The first pick is the one measured against the second.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { formatNumberWithLeadingZero } from '@/helpers';
import { secondsToTime } from '@/helpers/second';
import { Divider, Icon, TableText, TypographyBodySmall, tw } from '@/kit';

import { useRaceHQ, type LiveTimingPosition } from '../hq/live';
import { CarNumberBadge } from '../panels/CarNumberBadge';
import { addPick, comparisonOf, differenceOf, valueOf, type ComparisonEntry } from './comparison';

/**
 * `valueOf` yields undefined for zero as well as for values that are not finite numbers, so a
 * sector without a time shows blank instead of a zero time.
 */
const timeText = (value: unknown) => {
  const number = valueOf(value);
  return number === undefined ? '' : secondsToTime(number);
};

/**
 * Each pair is a field of `ComparisonEntry` and its label. `as const` keeps the field names as
 * literal types, which lets `first[field]` type-check.
 */
const ROWS = [
  ['lap', 'Lap'],
  ['s1', 'S1'],
  ['s2', 'S2'],
  ['s3', 'S3'],
] as const;

function DriverRow({
  entry,
  dimmed,
  onPress,
}: {
  entry: LiveTimingPosition;
  /**
   * Set on unpicked rows once there is a pick. The shade ignores touches, so a dimmed row still
   * receives presses.
   */
  dimmed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} testID={`compare-driver-${entry.key}`} style={tw`mb-16px`}>
      <View style={[tw`flex-row items-center border-l pl-4px`, { borderColor: entry.color }]}>
        <TableText style={tw`w-20px`}>{formatNumberWithLeadingZero(entry.position)}</TableText>
        <CarNumberBadge carColor={entry.carColor} number={entry.number} style={tw`mx-4px`} />
        <TableText numberOfLines={1}>{entry.name}</TableText>
      </View>
      {dimmed ? (
        <View
          pointerEvents="none"
          style={[tw`absolute inset-0`, { backgroundColor: 'rgba(17,16,20,0.6)' }]}
        />
      ) : null}
    </Pressable>
  );
}

function Panel({
  entries,
  onRemove,
}: {
  /**
   * At most two, in pick order, because `addPick` refuses a third.
   */
  entries: ComparisonEntry[];
  onRemove: (key: number) => void;
}) {
  // Past this return there is at least one entry, which the reads of `first` below rely on.
  if (entries.length === 0) {
    return (
      <View style={tw`flex-1 bg-dark-grey-1 items-center justify-center p-16px`}>
        <TypographyBodySmall style={tw`text-light-grey-5 text-center`}>
          Select two drivers from the leaderboard to compare
        </TypographyBodySmall>
      </View>
    );
  }
  // With a single pick `second` is undefined, and each row falls back to a label and that driver's
  // time.
  const [first, second] = entries;
  return (
    <View style={tw`flex-1 bg-dark-grey-1 p-12px`} testID="compare-panel">
      <View style={[tw`flex-row`, { gap: 24 }]}>
        {entries.map(({ key, entry }) => (
          <View
            key={key}
            style={[
              tw`flex-1 flex-row items-center border-l pl-4px`,
              { borderColor: entry?.color },
            ]}
          >
            <TableText style={tw`mr-4px`}>
              {entry ? formatNumberWithLeadingZero(entry.position) : ''}
            </TableText>
            <TableText numberOfLines={1} style={tw`flex-1`}>
              {entry?.name ?? ''}
            </TableText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove driver"
              onPress={() => onRemove(key)}
            >
              <Icon iconName="menu-close" width={16} height={16} color="#FFFFFF" />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={tw`mt-24px`}>
        {ROWS.map(([field, label], index) => {
          // Computed as first minus second: sectors of 30.5 and 31 give -0.5, shown with "-" in
          // green, while the reverse gives "+" in white. The right-hand column holds this
          // difference, not the second driver's time. It stays blank when the times are equal or
          // either one is missing.
          const difference = second ? differenceOf(first[field], second[field]) : undefined;
          return (
            <View key={field}>
              {index > 0 ? <Divider style={tw`h-px bg-dark-grey-0 my-8px`} /> : null}
              <View
                style={tw`flex-row items-center justify-between`}
                testID={`compare-row-${label}`}
              >
                {second ? (
                  <>
                    <TableText style={tw`flex-1`}>{timeText(first[field])}</TableText>
                    <TableText isHeader style={tw`flex-1 text-center`}>
                      {label}
                    </TableText>
                    <TableText
                      style={[
                        tw`flex-1 text-right`,
                        { color: difference?.quicker ? '#04CD00' : '#FFFFFF' },
                      ]}
                    >
                      {difference ? `${difference.sign}${secondsToTime(difference.value)}` : ''}
                    </TableText>
                  </>
                ) : (
                  <>
                    <TableText isHeader>{label}</TableText>
                    <TableText>{timeText(first[field])}</TableText>
                  </>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The callback receives car keys in pick order, not positions or car numbers.
 */
export type LiveCompareDriversProps = { onDriverSelectedChange?: (picks: number[]) => void };

/** Two drivers' live lap and sector times side by side, picked from the running order. */
function LiveCompareDriversComponent({ onDriverSelectedChange }: LiveCompareDriversProps) {
  const { posData } = useRaceHQ();
  // When the first pick is removed, the remaining one moves to the front and becomes the base for
  // the next comparison.
  const [picks, setPicks] = useState<number[]>([]);
  // A refused pick returns the same array from `addPick`, so React sees no state change and
  // nothing is reported. A new callback alone does not trigger a report either, since only `picks`
  // is a dependency.
  useEffect(() => {
    onDriverSelectedChange?.(picks);
    // Reports each change of the picks (and the empty list at creation).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks]);
  // A picked car that drops out of `posData` keeps its column, with a blank name and times, so it
  // can still be removed.
  const entries = useMemo(() => comparisonOf(picks, posData), [picks, posData]);

  return (
    <View style={[tw`flex-row mt-24px mb-40px`, { height: 280 }]} testID="compare-drivers">
      <View style={tw`w-45% mr-8px`}>
        <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {posData.map((entry) => (
            <DriverRow
              key={entry.key}
              entry={entry}
              dimmed={picks.length > 0 && !picks.includes(entry.key)}
              onPress={() => setPicks((current) => addPick(current, entry.key))}
            />
          ))}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={['#111014', 'rgba(17,16,20,0)']}
          style={tw`absolute top-0 left-0 right-0 h-16px`}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(17,16,20,0)', '#111014']}
          style={tw`absolute bottom-0 left-0 right-0 h-16px`}
        />
      </View>
      <Panel
        entries={entries}
        onRemove={(key) => setPicks((current) => current.filter((k) => k !== key))}
      />
    </View>
  );
}
LiveCompareDriversComponent.displayName = 'LiveCompareDrivers';

export const LiveCompareDrivers = memo(LiveCompareDriversComponent);
LiveCompareDrivers.displayName = 'LiveCompareDrivers';
