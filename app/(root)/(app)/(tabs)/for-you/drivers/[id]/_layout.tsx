export { DriverDetailStack as default } from '@/shell/navigation';
