// On the web the HTTP library is a script of its own, fetched on first use.
export const loadHttpModule = () => import('./http');
