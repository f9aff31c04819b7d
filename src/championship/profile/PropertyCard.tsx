/*
 * Draws titled cards of label and value rows. The two exported cards are thin memoised shells over
 * one shared renderer and differ only in their test id and in whether the label gives way when
 * width is short.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Divider, TypographyBodySmall, TypographyHeading4Italic, tw } from '@/kit';

/**
 * The label is also the React key of its row, so labels must be unique within one card.
 */
export type Property = { label: string; value?: string | number | null };

export type PropertyCardProps = { title: string; properties: Property[] };

/**
 * The comparison is strict: the number 0 hides its row, but the text "0" keeps it.
 */
const hasValue = (value: Property['value']) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function PropertyRows({
  title,
  properties,
  shrinkLabel,
  testID,
}: PropertyCardProps & { shrinkLabel: boolean; testID: string }) {
  // Filtering comes before drawing, so a dropped row takes its divider with it. The title is drawn
  // even when no row is left.
  return (
    <View style={tw`bg-dark-grey-1 rounded p-16px`} testID={testID}>
      <TypographyHeading4Italic style={tw`text-white uppercase mb-8px`}>
        {title}
      </TypographyHeading4Italic>
      {properties
        .filter((property) => hasValue(property.value))
        .map((property) => (
          <View key={property.label}>
            <Divider style={tw`h-px bg-dark-grey-0`} />
            <View style={tw`flex-row justify-between py-12px`}>
              <TypographyBodySmall
                style={[tw`text-light-grey-5`, shrinkLabel ? tw`flex-1 mr-12px` : null]}
              >
                {property.label}
              </TypographyBodySmall>
              <TypographyBodySmall style={tw`text-white text-right`}>
                {String(property.value)}
              </TypographyBodySmall>
            </View>
          </View>
        ))}
    </View>
  );
}

/** A titled card of facts; each row shows only when its value is there (and not 0). */
function BioSectionComponent(props: PropertyCardProps) {
  return <PropertyRows {...props} shrinkLabel={false} testID="bio-section" />;
}
BioSectionComponent.displayName = 'BioSection';
/**
 * The memo helps only when the caller keeps its properties array: CarViewer memoises its rows,
 * while Bio builds new arrays on each render.
 */
export const BioSection = memo(BioSectionComponent);
BioSection.displayName = 'BioSection';

/** A titled card of statistics; long labels wrap, the values never shrink. */
function StatsSectionComponent(props: PropertyCardProps) {
  return <PropertyRows {...props} shrinkLabel testID="stats-section" />;
}
StatsSectionComponent.displayName = 'StatsSection';
export const StatsSection = memo(StatsSectionComponent);
StatsSection.displayName = 'StatsSection';
