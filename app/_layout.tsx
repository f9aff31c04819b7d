export {
  RootLayout as default,
  RootErrorBoundary as ErrorBoundary,
  unstable_settings,
} from '@/shell';
