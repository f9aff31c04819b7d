/*
 * Turns a car record into label and value pairs for BioSection; nothing is filtered here, so the
 * list keeps its length and order for every car.
 */
import type { CarFragmentFragment } from '@/content/graphql';

import type { Property } from '../profile/PropertyCard';

/**
 * Zero counts as no value, just like null: 320 with ' km/h' gives "320 km/h", while 0 gives
 * undefined. The unit must bring its own leading space.
 */
const withUnit = (value: number | null | undefined, unit: string) =>
  value ? `${value}${unit}` : undefined;

/** The car's specification rows, in their order; rows without a value drop out when drawn. */
export function carRows(car: CarFragmentFragment): Property[] {
  return [
    { label: 'Vehicles', value: car.carName },
    { label: 'Engine', value: car.carEngineSpecification },
    { label: 'Horse power', value: car.horsepower },
    { label: 'Weight', value: withUnit(car.weightKilograms, ' kg inc. driver') },
    { label: 'Top speed', value: withUnit(car.topSpeedKilometersPerHour, ' km/h') },
    { label: 'Fuel tank', value: withUnit(car.fuelTankTotalCapacityLitres, ' ltr') },
    { label: 'Cylinders', value: car.numberOfCylinders },
    { label: '0-100 km/h', value: withUnit(car.zeroTo100KmPerHourSeconds, ' sec') },
    { label: 'Max RPM', value: withUnit(car.maxRpm, ' rpm') },
  ];
}
