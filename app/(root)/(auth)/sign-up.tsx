export { SignUpScreen as default } from '@/access/signup';
