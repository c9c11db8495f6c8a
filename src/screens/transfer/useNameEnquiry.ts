import { useCallback, useEffect, useRef, useState } from 'react';

import { type NameEnquiryResult, verifyBankAccount } from '@/api/nameEnquiry';
import { showToast } from '@/components';
import type { CodeEntry } from '@/store/slices/misc';

import { canEnquire, enquiryFailureMessage } from './transferRules';

/**
 * The name enquiry of the transfer form: it runs whenever the number or the bank changes to a whole number at a
 * chosen bank. Enquiries can overlap (the bank can be changed while one runs); an answer counts only when it
 * belongs to the latest enquiry and the form still shows its number and bank, so a late answer can neither
 * replace the name of the account now shown nor toast about an account no longer asked for.
 */
export function useNameEnquiry(accountNumber: string, bank: CodeEntry | null) {
  const [result, setResult] = useState<NameEnquiryResult | null>(null);
  const [isEnquiring, setEnquiring] = useState(false);
  const latest = useRef(0);
  const onForm = useRef({ accountNumber, bank });
  onForm.current = { accountNumber, bank };

  useEffect(() => {
    if (!canEnquire(accountNumber, bank)) return;
    const id = ++latest.current;
    const counts = () =>
      id === latest.current && onForm.current.accountNumber === accountNumber && onForm.current.bank === bank;
    setEnquiring(true);
    verifyBankAccount(accountNumber, bank?.additional_code ?? '')
      .then(
        (answer) => {
          if (counts()) setResult(answer);
        },
        (error: unknown) => {
          if (!counts()) return;
          setResult(null);
          showToast(enquiryFailureMessage(error), 'error');
        },
      )
      .finally(() => {
        if (id === latest.current) setEnquiring(false);
      });
  }, [accountNumber, bank]);

  // leaving the screen empties the form while an answer may still be on its way; that answer is then dropped
  const clear = useCallback(() => setResult(null), []);

  return { result, isEnquiring, clear };
}
