import { isAddressComplete } from '@/components/helpers/inputChecks';
import type { CodeEntry } from '@/store/slices/misc';

const ADDRESS_TOO_SHORT = 'Address must be more than 15 characters';

/** The areas of the state named `state`: an area's `link_id` is its state's id. */
export function areasOfState(states: readonly CodeEntry[], areas: readonly CodeEntry[], state: string): CodeEntry[] {
  const chosen = states.find((entry) => entry.code_description === state);
  if (!chosen) return [];
  return areas.filter((area) => String(area.link_id) === String(chosen.id));
}

/** The first thing a save must refuse, or nothing. */
export const profileDetailsError = (address: string): string | undefined =>
  isAddressComplete(address) ? undefined : ADDRESS_TOO_SHORT;
