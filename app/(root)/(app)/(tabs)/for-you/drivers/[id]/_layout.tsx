export { DriverDetailStack as default } from '@/shell';
