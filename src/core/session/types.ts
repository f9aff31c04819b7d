/** The profile sub-document "users/{uid}/public/metadata". Writers merge only the fields they set. */
export interface UserMetadata {
  firstName?: string;
  lastName?: string;
  /** "DD-MM-YYYY" */
  dateOfBirth?: string;
  /** ISO 3166-1 alpha-2 */
  country?: string;
  postcode?: string;
  phone?: string;
  consentCorporate?: boolean;
  consentEditorial?: boolean;
  consentThirdParty?: boolean;
  consentMarketing?: boolean;
  /** `driverCode` of each favourite driver */
  favouriteDrivers?: string[];
  /** `teamNumber` of each favourite team */
  favouriteTeams?: string[];
  howYouWatchDivazoved?: string[];
  hasOnboarded?: boolean;
  isSignUpInProgress?: boolean;
}

/**
 * What the app reads of the authentication user. While the app runs this is the live
 * Firebase user; after a restart it is the saved form restored from secure storage.
 */
export interface SessionUser {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
}

/** The authentication user, then every field of "users/{uid}", then `metadata`. */
export interface UserRecord {
  user: SessionUser;
  email?: string;
  /** ISO 8601, UTC, with milliseconds */
  createdAt?: string;
  /** ISO 8601, UTC, with milliseconds */
  updatedAt?: string;
  /** Milliseconds since 1970, or its text */
  lastSendEmailVerification?: number | string;
  metadata?: UserMetadata;
  [field: string]: unknown;
}
