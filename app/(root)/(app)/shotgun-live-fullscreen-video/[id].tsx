export { LiveShotgunVideoScreen as default } from '@/incar/screens';
