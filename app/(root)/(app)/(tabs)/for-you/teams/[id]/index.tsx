/*
 * The route's component is whatever gatedScreen returns for 'TeamDetailScreen'.
 */
import { gatedScreen } from '@/shell';

export default gatedScreen('TeamDetailScreen');
