export { VerifyEmailScreen as default } from '@/access/verify-email';
