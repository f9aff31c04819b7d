/**
 * Stand-in for `@/core/routing` in kit tests: the real route builders and tab context,
 * and a recorded `useLink`, without the analytics and session modules behind the dispatcher.
 */
export const mockLink = jest.fn(async (_url: unknown, _options?: unknown) => undefined);

export function routingMock() {
  const { routes } = jest.requireActual('@/core/routing/routes');
  const { RootTabProvider, useRootTabName } = jest.requireActual('@/core/routing/RootTabContext');
  return { routes, RootTabProvider, useRootTabName, useLink: () => mockLink };
}
