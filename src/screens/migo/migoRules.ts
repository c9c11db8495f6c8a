import type { MigoLoan } from '@/store/slices/migo';

/** A loan's amount still to pay: the lender's outstanding figure (kobo) when it has one, else its due amount. */
function owedOn(loan: MigoLoan): number {
  const outstanding = Number(loan.extended_data?.oustanding_payment) / 100;
  if (Number.isFinite(outstanding) && outstanding !== 0) return outstanding;
  const due = Number(loan.loan_due_amount);
  return Number.isFinite(due) ? due : 0;
}

/** What the open loans (due amount above 0) still owe together, and when the first of them is due. */
export function activeMigoLoan(loans: MigoLoan[]): { amount: number; dueDate?: string } {
  const open = loans.filter((loan) => Number(loan.loan_due_amount) > 0);
  // summed in kobo, so two halves of a naira never add up to a float's remainder
  const kobo = open.reduce((total, loan) => total + Math.round(owedOn(loan) * 100), 0);
  return { amount: kobo / 100, dueDate: open[0]?.loan_due_date };
}
