import { useCallback } from 'react';

import type { EndpointName } from '@/api/endpoints';
import { useRead } from '@/hooks/useRead';
import { asList, fetchData } from '@/store/request';
import type { CodeEntry } from '@/store/slices/misc';

const NONE: CodeEntry[] = [];

/** A backend code list, loaded once when the form opens; empty until it arrives or when it fails. */
export function useCodeList(endpoint: EndpointName, url: string): CodeEntry[] {
  const read = useCallback(async () => asList<CodeEntry>(await fetchData(endpoint, url)), [endpoint, url]);
  // on a failure the pick list stays empty; the save names what is missing
  return useRead(read).data ?? NONE;
}
