export { LiveShotgunVideoScreen as default } from '@/incar';
