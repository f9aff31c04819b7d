import { removeUndefined } from '@/helpers/second';
import type { UserMetadata } from '@/core/session';

import type { AccountDetails } from './steps/UserInformationStep';
import { toStoredBirthDate } from './validation';

export type Favourites = {
  favouriteDrivers: string[];
  favouriteTeams: string[];
  howYouWatchDivazoved: string[];
};

/**
 * The profile written for a new account. The password, the address and the consent box
 * itself stay out; the box's answer goes into all four consents. Unset fields are removed.
 */
export function buildProfileRecord(details: AccountDetails, favourites: Favourites): UserMetadata {
  const consent = details.privacyPolicyAndStatement;
  return removeUndefined<UserMetadata>({
    firstName: details.firstName,
    lastName: details.lastName,
    country: details.country,
    postcode: details.postcode,
    isSignUpInProgress: false,
    dateOfBirth: toStoredBirthDate(details.dateOfBirth),
    favouriteDrivers: favourites.favouriteDrivers,
    favouriteTeams: favourites.favouriteTeams,
    howYouWatchDivazoved: favourites.howYouWatchDivazoved,
    consentCorporate: consent,
    consentEditorial: consent,
    consentThirdParty: consent,
    consentMarketing: consent,
  });
}

/** Appends an identifier that is not in the list, removes one that is. */
export function togglePick(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
