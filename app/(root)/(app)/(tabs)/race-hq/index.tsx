export { RaceHQScreen as default } from '@/racehub';
