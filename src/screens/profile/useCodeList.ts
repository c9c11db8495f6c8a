import { useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { CodeEntry } from '@/store/slices/misc';

/** A backend code list, loaded once when the form opens; empty until it arrives or when it fails. */
export function useCodeList(url: string): CodeEntry[] {
  const [entries, setEntries] = useState<CodeEntry[]>([]);
  useEffect(() => {
    let isShown = true;
    apiService<CodeEntry[]>(url, 'get')
      .then((answer) => {
        if (isShown && Array.isArray(answer.data)) setEntries(answer.data);
      })
      .catch(() => {
        // the pick list stays empty; the save names what is missing
      });
    return () => {
      isShown = false;
    };
  }, [url]);
  return entries;
}
