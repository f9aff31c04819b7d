export { NewsStack as default } from '@/shell';
