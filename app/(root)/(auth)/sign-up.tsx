export { SignUpScreen as default } from '@/access';
