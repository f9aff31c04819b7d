export { RaceHQScreen as default } from '@/shell/screens';
