import { getEnvVars } from '@/core/config';

// Reads the configuration before any other module uses it: a build whose APP_ENV is unset,
// empty or unknown stops here with a message naming the key, not later inside a service.
getEnvVars();
