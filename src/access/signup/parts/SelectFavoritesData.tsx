/*
 * Lists the drivers or teams that match a search field, above a footer with Back, Next and Skip.
 * The search text is the only state kept here; which options are followed comes in with the data,
 * and a press only reports an id to the parent. The parent must then pass new data for the row to
 * change.
 */
import { Fragment, memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { Input } from '@/kit/forms/Input';
import { FavoriteOptionCard } from '@/kit/cards/FavoriteOptionCard';
import { Divider } from '@/kit/primitives/Divider';
import { tw } from '@/kit/theme/tw';

import { matchingOptions, type FavoriteOption, type FavoriteType } from './favoriteOptions';
import { SubmitButton } from './SubmitButton';

/**
 * Missing or null data gives an empty list, while the search field and footer still work.
 */
export type SelectFavoritesDataProps = {
  data?: FavoriteOption[] | null;
  type: FavoriteType;
  /**
   * Receives the id for both following and unfollowing, so the parent has to decide which one it
   * is.
   */
  onSelectChange: (id: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** A searchable list of drivers or teams to follow, above the step's footer. */
function SelectFavoritesDataComponent({
  data,
  type,
  onSelectChange,
  onNext,
  onSkip,
}: SelectFavoritesDataProps) {
  // Lives as long as the step stays mounted, so returning to the step finds the earlier search
  // still applied.
  const [search, setSearch] = useState('');
  const shown = matchingOptions(data, search);
  // Driver photos fill their frame and may be cropped; team logos are shown whole.
  const contentFit = type === 'driver' ? 'cover' : 'contain';

  return (
    <View style={tw`flex-1`}>
      <View style={tw.style('flex-1', responsiveCls)}>
        <View style={tw`pt-24px px-24px`}>
          <Input
            size="sm"
            mode="DARK"
            placeholder="Search"
            rightIcon="search"
            value={search}
            onChangeText={setSearch}
          />
        </View>
        <ScrollView
          style={tw`flex-1 mb-136px`}
          contentContainerStyle={tw`px-24px pb-24px`}
          keyboardShouldPersistTaps="handled"
        >
          {shown.map((option, index) => (
            <Fragment key={`${option.id}-${index}`}>
              {index > 0 ? <Divider style={tw`bg-dark-grey-1 my-16px`} /> : null}
              <FavoriteOptionCard
                image={{ uri: option.avatar, contentFit }}
                name={option.name}
                description={option.description}
                isSelected={option.isSelected}
                onSelect={() => onSelectChange(option.id)}
              />
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <SubmitButton onNext={onNext} onSkip={onSkip} />
    </View>
  );
}
SelectFavoritesDataComponent.displayName = 'SelectFavoritesData';

export const SelectFavoritesData = memo(SelectFavoritesDataComponent);
SelectFavoritesData.displayName = 'SelectFavoritesData';
