export { AppTabs as default } from '@/shell';
