/**
 * The app's providers for component and hook tests: a fresh query client for each render
 * and the safe-area insets of a phone with a notch (or the ones a test names).
 *
 *   renderWithProviders(<MyScreen />);
 *   renderWithProviders(<Sheet />, { insets: { top: 0, bottom: 34, left: 0, right: 0 } });
 *   const { result, queryClient } = renderHookWithProviders(() => useThing());
 */
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

/** A phone's window with a notch and a home indicator. */
export const PHONE_INSETS: EdgeInsets = { top: 44, bottom: 34, left: 0, right: 0 };
export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export const metricsWith = (insets: EdgeInsets): Metrics => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets,
});

/**
 * A client that does not retry (unless `defaults` says so), and keeps finished queries and
 * mutations: the default five-minute garbage-collection timer would outlive the test.
 */
export function createTestQueryClient(defaults: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, ...defaults.queries, gcTime: Infinity },
      mutations: { retry: false, ...defaults.mutations, gcTime: Infinity },
    },
  });
}

export interface ProviderOptions {
  insets?: EdgeInsets;
  queryClient?: QueryClient;
}

function providersFor({
  insets = PHONE_INSETS,
  queryClient = createTestQueryClient(),
}: ProviderOptions) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metricsWith(insets)}>{children}</SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { insets, queryClient, ...renderOptions } = options;
  const { Providers, queryClient: client } = providersFor({ insets, queryClient });
  return { ...render(ui, { ...renderOptions, wrapper: Providers }), queryClient: client };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { insets, queryClient, ...hookOptions } = options;
  const { Providers, queryClient: client } = providersFor({ insets, queryClient });
  return { ...renderHook(hook, { ...hookOptions, wrapper: Providers }), queryClient: client };
}
