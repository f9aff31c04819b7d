export { VerifyEmailScreen as default } from '@/access';
