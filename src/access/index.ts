// The session screens before the app: sign-up and sign-in, e-mail verification, onboarding.
export * from './signup';
export * from './verify-email';
export * from './onboarding';
