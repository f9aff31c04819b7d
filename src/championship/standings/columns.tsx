import type { Row } from '@tanstack/react-table';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, TableText, tw } from '@/kit';

import { BLACK, GREY } from './badge';

/** A gap text as a number for sorting; "-" (unknown) sorts after every number. */
export function gapNumber(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text === '' || Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
}

/** Sorts a gap column by its number, not by its text ("-12" below "-5"). */
export function sortByGap<T extends { var: string }>(a: Row<T>, b: Row<T>): number {
  return gapNumber(a.original.var) - gapNumber(b.original.var);
}

/** Sorts by a points value; rows without points count below every number. */
export function sortByPoints<T extends { pts?: number | string | null }>(
  a: Row<T>,
  b: Row<T>,
): number {
  const value = (row: Row<T>) => {
    const n = Number(row.original.pts);
    return row.original.pts === undefined ||
      row.original.pts === null ||
      row.original.pts === '' ||
      Number.isNaN(n)
      ? Number.NEGATIVE_INFINITY
      : n;
  };
  return value(a) - value(b);
}

export const HeaderText = ({ children }: { children: ReactNode }) => (
  <TableText isHeader style={{ color: GREY }}>
    {children}
  </TableText>
);

/** The leader's gap cell shows the podium; every other row its gap text. */
export function GapCell({ rank, pts, gap }: { rank: number; pts?: unknown; gap: string }) {
  if (rank === 1 && pts !== undefined && pts !== null && pts !== '')
    return <Icon iconName="podium" color={GREY} width={16} height={16} testID="leader-podium" />;
  return <TableText numberOfLines={1}>{gap}</TableText>;
}

/**
 * The group cell: a link holding the rank marker and what the caller puts beside it. Its right
 * padding keeps a name cut to the column clear of the first number column's value.
 */
export function RankLink({
  href,
  disabled,
  rank,
  markerColor,
  children,
}: {
  href: string;
  disabled?: boolean;
  rank: number;
  markerColor?: string | null;
  children: ReactNode;
}) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      disabled={disabled}
      onPress={() => router.push(href as Href)}
      style={[tw`flex-row items-center flex-1 gap-8px pr-8px`, { minWidth: 0 }]}
    >
      <View style={[tw`w-32px items-center border-l`, { borderLeftColor: markerColor || BLACK }]}>
        <TableText>{rank}</TableText>
      </View>
      {children}
    </Pressable>
  );
}
