export { SignUpGate as default } from '@/shell';
