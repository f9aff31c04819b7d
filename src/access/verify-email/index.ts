export { VerifyEmailScreen } from './VerifyEmailScreen';
export { useSendVerificationEmail, sendVerificationEmail } from './useSendVerificationEmail';
