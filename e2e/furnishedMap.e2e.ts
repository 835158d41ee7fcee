import { mapScenario } from './map.e2e';

/** The map of a record with an item in use on every menu row. */
export const scenario = mapScenario('furnished');
