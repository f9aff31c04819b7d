// On the web the identity SDK is a script of its own, fetched on first use.
export const loadIdentityModule = () => import('./identity');
