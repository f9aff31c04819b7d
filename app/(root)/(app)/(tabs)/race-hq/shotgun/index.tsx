export { ShotgunScreen as default } from '@/incar';
