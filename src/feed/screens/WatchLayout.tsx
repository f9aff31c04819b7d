import { createStandInScreen } from '@/kit';

// Stands in until its feature lands: the title and a way back.
export const WatchLayout = createStandInScreen('WatchLayout', 'Watch');
