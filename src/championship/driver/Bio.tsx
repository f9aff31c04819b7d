/*
 * Lays out the Bio tab from one driver record: personal facts, professional facts, the car and the
 * biography. The small text helpers return undefined for a missing field, which makes BioSection
 * leave that row out, so no check is needed at the call.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { DriverByIdQuery } from '@/content/graphql';
import { Space, tw } from '@/kit';

import { CarViewer } from '../car';
import { BioSection } from '../profile/PropertyCard';
import { DriverAbout } from './DriverAbout';

/**
 * Null is stripped from the query's type, so a caller has to check for a missing driver before
 * drawing Bio.
 */
export type ProfileDriver = NonNullable<DriverByIdQuery['driver']>;
export type BioProps = { driver: ProfileDriver };

/** "1.8 m" from 180 cm; nothing without a height. */
export const heightText = (centimetres: number | null | undefined) =>
  centimetres ? `${centimetres / 100} m` : undefined;

/** The last word of the debut text: the debut season. */
export const debutSeason = (debut: string | null | undefined) =>
  debut?.trim().split(/\s+/).at(-1) ?? undefined;

/** A driver's personal and professional facts, car and biography. */
function BioComponent({ driver }: BioProps) {
  // The debut text feeds two rows: "Sample Race 2015" shows whole as the debut race, and its last
  // word, "2015", as the debut season. The car section needs its own check because a driver may
  // have no car; its top margin then goes with it.
  return (
    <View style={tw`px-24px pt-24px`} testID="driver-bio">
      <BioSection
        title="PERSONAL"
        properties={[
          { label: 'Date of birth', value: driver.driverDob },
          { label: 'Born', value: driver.driverOrigins },
          { label: 'Height', value: heightText(driver.driverHeightCentimeters) },
        ]}
      />
      <Space size={16} />
      <BioSection
        title="Professional"
        properties={[
          { label: 'Debut season', value: debutSeason(driver.driverDebut) },
          { label: 'Debut race', value: driver.driverDebut },
          { label: 'Engineer', value: driver.driverEngineer },
          { label: 'Current car', value: driver.car?.carMakeModel },
        ]}
      />
      {driver.car ? (
        <View style={tw`mt-16px`}>
          <CarViewer car={driver.car} />
        </View>
      ) : null}
      <View style={tw`mt-40px`}>
        <DriverAbout
          shortName={driver.driverNickname ?? ''}
          content={driver.driverBiography?.json}
        />
      </View>
    </View>
  );
}
BioComponent.displayName = 'Bio';

export const Bio = memo(BioComponent);
Bio.displayName = 'Bio';
