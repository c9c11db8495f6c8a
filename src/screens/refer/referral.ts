import type { ReferralActivity } from '@/store/slices/profile';

/** The bank's site with the code as its whole query, so the sign-up page reads it without a key. */
export function referralLink(code: string, websiteUrl: string): string {
  return `${websiteUrl}?${encodeURIComponent(code)}`;
}

export function invitationMessage(link: string): string {
  return `Use my code to signup on ZelboBank platform ${link}`;
}

const toKobo = (earning: ReferralActivity['earning']): number => {
  const naira = Number(earning);
  return Number.isFinite(naira) ? Math.round(naira * 100) : 0;
};

/**
 * The bonuses added up in kobo, so that 100.1 and 200.2 make 300.3 and not a float's neighbour; an earning
 * that is not a number adds nothing.
 */
export function getTotalEarnings(activities: ReferralActivity[] | null | undefined): number {
  if (!Array.isArray(activities)) return 0;
  return activities.reduce((kobo, activity) => kobo + toKobo(activity?.earning), 0) / 100;
}
