import { memo } from 'react';
import { View } from 'react-native';

import { ShareButton, tw, type ShareButtonProps } from '@/kit';

import { TagList } from '../../tags';

export type HashTagProps = {
  data: string[];
  watchId: string;
  shareProps?: ShareButtonProps;
};

/** A video's tags, which open their collections with the video attached, and its share button. */
function HashTagComponent({ data, watchId, shareProps }: HashTagProps) {
  return (
    <View style={tw`flex-row items-start justify-between`}>
      <TagList tags={data.map((name) => ({ name }))} watchId={watchId} style={tw`flex-1`} />
      {shareProps ? <ShareButton {...shareProps} /> : null}
    </View>
  );
}
HashTagComponent.displayName = 'HashTag';

export const HashTag = memo(HashTagComponent);
HashTag.displayName = 'HashTag';
