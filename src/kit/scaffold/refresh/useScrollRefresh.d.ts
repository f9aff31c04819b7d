// Resolved per platform: useScrollRefresh.native.tsx (the system pull-to-refresh) and
// useScrollRefresh.web.tsx (a refresh control of our own; the web draws none).
import type { UseScrollRefresh } from './ScrollRefresh.types';

export declare const useScrollRefresh: UseScrollRefresh;
