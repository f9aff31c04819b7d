/**
 * @jest-environment ./src/helpers/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeTimeHelpersIn } from './__fixtures__/timeZoneTable';

describeTimeHelpersIn('newYork');
