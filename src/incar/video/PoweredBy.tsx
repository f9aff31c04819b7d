/*
 * Shows the partner's logo in the sponsor slot of a category label, aligned to the right, at the
 * size the caller gives.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CategoryLabel, PartnerAndSponsorLogo, tw } from '@/kit';

/** "Powered by" and the streaming partner's logo. */
function PoweredByComponent({
  variant,
  width,
  height,
}: {
  /**
   * Becomes the suffix of the logo's name, so 'mono' selects the name ending in "-mono"; a new
   * variant needs a logo registered under the matching name.
   */
  variant: 'light' | 'mono';
  width: number;
  height: number;
}) {
  return (
    <View style={tw`flex-row justify-end`}>
      <CategoryLabel
        categoryName=""
        theme="light"
        sponsor={{
          logo: (
            <PartnerAndSponsorLogo
              partnerOrSponsorName={`kinora-${variant}`}
              width={width}
              height={height}
            />
          ),
        }}
      />
    </View>
  );
}
PoweredByComponent.displayName = 'PoweredBy';
export const PoweredBy = memo(PoweredByComponent);
PoweredBy.displayName = 'PoweredBy';
