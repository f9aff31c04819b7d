// Loaded for its effect by the entry module, before the root component is registered.
import { startMonitoring } from './startMonitoring';

void startMonitoring();
