// Run by the entry ahead of the router, so these requests start before the rest of the
// start-up script runs. The platform package comes first: it sets up the loader of the web's
// scripts of their own, which the router's import would otherwise set up only later.
import 'expo';

import { loadEarly } from './loadEarly';

loadEarly();
