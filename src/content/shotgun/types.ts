import type { ShotgunConfigCollectionQuery } from '../graphql';

/** The in-car configuration entry. */
export type ShotgunConfig = NonNullable<
  NonNullable<ShotgunConfigCollectionQuery['shotgunConfigCollection']>['items'][number]
>;

/** One camera car of the in-car configuration. */
export type ShotgunDriver = NonNullable<
  NonNullable<ShotgunConfig['driversCollection']>['items'][number]
>;
