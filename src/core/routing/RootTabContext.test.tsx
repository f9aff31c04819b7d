/*
 * Checks that links follow the tab they are drawn in. A small hook reads the tab name from the
 * context and passes it to a route builder, so each case covers the provider and the builder
 * together.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootTabProvider, useRootTabName } from './RootTabContext';
import { routes } from './routes';

// Keeps the real config exports and replaces getEnvVars, so no environment values are needed.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getEnvVars: () => ({}),
}));

// What a driver card builds, wherever it is drawn.
const useDriverLink = () => routes.driverDetail('d1', useRootTabName().tabName);

describe('tab context', () => {
  it.each([
    ['for-you', 'for-you'],
    ['championship', 'championship'],
    // Watch holds no driver pages: they open in Championship.
    ['watch', 'championship'],
    ['race-hq', 'race-hq'],
    ['discover', 'discover'],
  ])('builds detail paths inside %s', (tabName, pathTab) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootTabProvider tabName={tabName}>{children}</RootTabProvider>
    );
    expect(renderHook(useDriverLink, { wrapper }).result.current).toBe(`${pathTab}/drivers/d1`);
  });

  it('builds For You paths outside every tab (modals, sign-up)', () => {
    // Without a provider the context's default, for-you, applies.
    expect(renderHook(useDriverLink).result.current).toBe('for-you/drivers/d1');
  });
});
