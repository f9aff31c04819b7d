export { LiveShotgunVideoScreen as default } from '@/shell/screens';
