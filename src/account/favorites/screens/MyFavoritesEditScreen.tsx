/*
 * Lets the user pick favourites from this season's drivers or teams and writes them to the
 * profile. The selection starts as the matched favourites and becomes local state at the first
 * toggle; the strip, the rows and the payload are all worked out from it. Saving goes from the
 * Done button to the confirmation sheet and then to `save`, which writes to the profile first and
 * changes the user store only once that has succeeded.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { UserStore, useUpdateMyProfileMutation } from '@/core/session';
import { useCurrentSeasonDriverTeamsQuery } from '@/content';
import { responsiveCls } from '@/helpers';
import { Divider, Input, tw } from '@/kit';

import { EditorHeader, EditorSheet, useBottomSpace } from '../../common';
import { ConfirmModal } from '../../personalDetails/ConfirmModal';
import { FavoriteOptionCard, HorizontalFavoritesList } from '../components';
import {
  driverCandidates,
  FavoriteDataEnum,
  favouritesPayload,
  seasonCandidates,
  teamCandidates,
  toggleFavourite,
  useMyProfileData,
  type FavoriteListItem,
} from '../data';

/**
 * An empty search is contained in every string, so it keeps all rows. The text is not trimmed: a
 * trailing space has to match too.
 */
const matches = (item: FavoriteListItem, search: string) => {
  const wanted = search.toLowerCase();
  return (
    item.name.toLowerCase().includes(wanted) ||
    (item.description ?? '').toLowerCase().includes(wanted)
  );
};

/** The editor of the favourite drivers or teams (`type`), saved through the confirmation sheet. */
function MyFavoritesEditScreenComponent() {
  const { type: typeParam } = useLocalSearchParams<{ type?: string }>();
  // A missing or unknown `type` opens the teams editor; only the exact driver value opens the
  // other.
  const type =
    typeParam === FavoriteDataEnum.DRIVER ? FavoriteDataEnum.DRIVER : FavoriteDataEnum.TEAM;
  const router = useRouter();
  const bottomSpace = useBottomSpace();
  const { drivers, teams, loading } = useMyProfileData();
  const { data, error } = useCurrentSeasonDriverTeamsQuery();
  const candidates = useMemo(() => {
    const season = seasonCandidates(data);
    return type === FavoriteDataEnum.DRIVER
      ? driverCandidates(season.drivers)
      : teamCandidates(season.teams);
  }, [data, type]);
  // These ids come in season order, not in stored order, and that order is what a first toggle
  // builds on. With 1001 before 1002 in the season, a stored 1002, 1001 starts as 1001, 1002.
  const matchedIds = useMemo(
    () =>
      type === FavoriteDataEnum.DRIVER
        ? drivers.map((driver) => driver.driverCode ?? '')
        : teams.map((team) => team.teamNumber ?? ''),
    [drivers, teams, type],
  );

  // Follows the stored favourites until the first toggle; a later refetch of the season
  // leaves the user's edits alone.
  const [edited, setEdited] = useState<string[] | null>(null);
  // `edited` is null until the first toggle, while an empty array means the user removed
  // everything. `??` keeps the two apart; `||` would not be wrong for an array but a length check
  // would bring removed favourites back.
  const selection = edited ?? matchedIds;
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // `save` deals with a failed write in its own catch, so this handler has nothing to do.
  const { mutateAsync, isPending } = useUpdateMyProfileMutation({ onError: () => undefined });

  // Works on the latest state and not on the rendered selection, so two quick toggles both count.
  // Toggling an id on and off again still leaves `edited` set, and Done stays visible.
  const toggle = useCallback(
    (id: string) => setEdited((current) => toggleFavourite(current ?? matchedIds, id)),
    [matchedIds],
  );

  const byId = useMemo(() => new Map(candidates.map((item) => [item.id, item])), [candidates]);
  // Keeps the order of the selection, so a fresh pick appears first in the strip while the rows
  // below stay in season order. An id without a candidate is skipped.
  const following = useMemo(
    () => selection.map((id) => byId.get(id)).filter((item): item is FavoriteListItem => !!item),
    [selection, byId],
  );
  const rows = useMemo(
    () => candidates.filter((item) => matches(item, search)),
    [candidates, search],
  );

  // Without this season's candidates the stored lists cannot be shown, so they are not saved.
  const seasonKnown = !!data && !error && candidates.length > 0;

  const save = useCallback(async () => {
    // Read at the moment of saving, so the entries of earlier seasons and the other list come from
    // the store's present state and not from an older render.
    const user = UserStore.getState().user;
    if (!user || !seasonKnown) return;
    // With candidates 1001 and 1002, a stored 1002, 0999 and an empty selection, the drivers
    // become just 0999: 1002 is a candidate that was deselected, 0999 is kept.
    const payload = favouritesPayload(
      type,
      selection,
      candidates.map(({ id }) => id),
      user.metadata,
    );
    try {
      // Has to come before the store update: a rejected write must leave the store, and every
      // screen reading it, unchanged.
      await mutateAsync(payload);
    } catch {
      // The sheet stays open; the user may try again or cancel.
      return;
    }
    setSheetShown(false);
    // Passes on the same payload that was written, so the store and the profile hold the same
    // lists and the favourites are matched again from the store.
    UserStore.getState().updateUser(payload);
    router.back();
  }, [candidates, mutateAsync, router, seasonKnown, selection, type]);

  // The strip and the rows call the same `toggle`, so removing a tile also deselects its row. The
  // search filters the rows only; the strip keeps showing the whole selection. Done needs a first
  // toggle and a known season, and merely opens the sheet: nothing is written until the sheet is
  // confirmed.
  return (
    <EditorSheet testID="MyFavoritesEditScreen">
      <EditorHeader
        title={type === FavoriteDataEnum.DRIVER ? 'My Drivers' : 'My Teams'}
        className="px-24px pt-8px"
        doneShown={edited !== null && seasonKnown}
        onDone={() => setSheetShown(true)}
      />
      <View style={tw.style('mt-24px', responsiveCls)}>
        <HorizontalFavoritesList
          title="Following"
          favorites={following}
          loading={loading}
          onRemoveItem={toggle}
        />
        <View style={tw`mt-28px px-24px`}>
          <Input
            size="sm"
            mode="DARK"
            placeholder="Search"
            rightIcon="search"
            value={search}
            onChangeText={setSearch}
          />
        </View>
      </View>
      <ScrollView
        style={tw.style('flex-1', responsiveCls)}
        contentContainerStyle={{ padding: 24, paddingBottom: bottomSpace }}
      >
        {rows.map((item, index) => (
          <Fragment key={item.id || index}>
            {index > 0 ? <Divider style={tw`bg-dark-grey-1 my-16px`} /> : null}
            <FavoriteOptionCard
              image={item.image}
              name={item.name}
              description={item.description ?? undefined}
              isSelected={selection.includes(item.id)}
              onSelect={() => toggle(item.id)}
            />
          </Fragment>
        ))}
      </ScrollView>
      <ConfirmModal
        visible={sheetShown}
        isLoading={isPending}
        onClose={() => setSheetShown(false)}
        onConfirm={() => void save()}
      />
    </EditorSheet>
  );
}
MyFavoritesEditScreenComponent.displayName = 'MyFavoritesEditScreen';

export const MyFavoritesEditScreen = memo(MyFavoritesEditScreenComponent);
MyFavoritesEditScreen.displayName = 'MyFavoritesEditScreen';
