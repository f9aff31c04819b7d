export { AuthenticatedAppStack as default, appStackSettings as unstable_settings } from '@/shell';
