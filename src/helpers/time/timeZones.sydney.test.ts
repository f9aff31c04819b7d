/**
 * @jest-environment ./src/helpers/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Sydney"}
 */
import { describeTimeHelpersIn } from './__fixtures__/timeZoneTable';

describeTimeHelpersIn('sydney');
