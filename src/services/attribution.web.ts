import type { AttributionModule } from './attribution.types';

// Install attribution belongs to the phone stores; the browser build takes part in none.
export const startAttribution: AttributionModule['startAttribution'] = () => {};

export const logAttributionEvent: AttributionModule['logAttributionEvent'] = () => {};
