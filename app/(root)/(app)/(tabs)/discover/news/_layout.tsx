export { ListNewsStack as default } from '@/shell';
