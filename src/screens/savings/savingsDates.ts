import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SavingsProduct } from '@/store/slices/savings';

dayjs.extend(customParseFormat);

/** How the draft holds a plan's dates and the creation sends them: English, whatever the phone's language. */
const DRAFT_DATE_FORMAT = 'dddd, MMMM DD YYYY';

export function formatDraftDate(date: Date | dayjs.Dayjs): string {
  return dayjs(date).locale('en').format(DRAFT_DATE_FORMAT);
}

/**
 * A draft date back as a local date-time without offset ("2026-01-05T00:00:00"), which the Date constructor
 * reads as that calendar day wherever the phone is; a bare "2026-01-05" would be read as UTC, the day before
 * west of it. The weekday is dropped: the date alone names the day. Empty for a text in another form.
 */
export function convertToISODate(text: string | undefined): string {
  const date = dayjs((text ?? '').replace(/^[^,]*,\s*/, ''), 'MMMM DD YYYY', 'en', true);
  return date.isValid() ? date.format('YYYY-MM-DDTHH:mm:ss') : '';
}

/** A draft date as a Date at the start of its day, or none. */
export function draftDay(text: string | undefined): Date | undefined {
  const iso = convertToISODate(text);
  return iso ? new Date(iso) : undefined;
}

/** "Jan. 05 2026" of a draft date or a backend day ("2026-01-05", read as that local day); "" for neither. */
export function summaryDate(text: string | undefined, format = 'MMM. DD YYYY'): string {
  if (!text) return '';
  const fromDraft = convertToISODate(text);
  const day = fromDraft ? dayjs(fromDraft) : dayjs(text);
  return day.isValid() ? day.locale('en').format(format) : '';
}

/** The unit of every count on the period step, from the frequency's label: "Monthly" gives "Months". */
export function planUnit(label: string | undefined): string {
  const text = label ?? '';
  if (text.toLowerCase() === 'daily') return 'days';
  if (text.toLowerCase().endsWith('ly')) return `${text.slice(0, -2)}s`;
  return text;
}

function convertToDays(count: number, unit: string | undefined): number {
  switch ((unit ?? '').toLowerCase()) {
    case 'weeks':
      return count * 7;
    case 'months':
      return count * 30;
    case 'years':
      return count * 365;
    default:
      return count;
  }
}

const UNIT_DAYS: Record<string, number> = {
  day: 1,
  days: 1,
  week: 7,
  weeks: 7,
  month: 30,
  months: 30,
  year: 365,
  years: 365,
};

/** A tenor of `value` `period`s as a (possibly fractional) number of plan units, through days. */
function tenorPeriodCalculator(value: number, unit: string, period: string | undefined): number {
  const days = value * (UNIT_DAYS[(period ?? 'days').toLowerCase()] ?? 1);
  const perUnit = UNIT_DAYS[unit.toLowerCase()] ?? 1;
  // 12 months over 30-day months is 12, not 11.999…
  return Math.round((days / perUnit) * 1e6) / 1e6;
}

type TenorBounds = { shortest: number; longest: number; chipBound: number };

/** The shortest tenor rounds up to at least 1 unit, the longest down, so both name whole counts within the product. */
export function tenorBounds(product: SavingsProduct | undefined, unit: string): TenorBounds {
  const minValue = Number(product?.min_tenor_value ?? 1);
  const maxValue = Number(product?.max_tenor_value ?? 1);
  const minPeriod = product?.min_tenor_period ?? 'days';
  const maxPeriod = product?.max_tenor_period ?? 'days';
  return {
    shortest: Math.max(1, Math.ceil(tenorPeriodCalculator(minValue, unit, minPeriod))),
    longest: Math.floor(tenorPeriodCalculator(maxValue, unit, maxPeriod)),
    // the chip bound takes the field without a default
    chipBound: Math.floor(tenorPeriodCalculator(Number(product?.max_tenor_value), unit, maxPeriod)),
  };
}

/** "1 Month", "6 Months". */
function tenorLabel(count: number, unit: string): string {
  return `${count} ${count === 1 ? unit.slice(0, -1) : unit}`;
}

export type TenorChip = { label: string; value: string };

export function tenorChips(product: SavingsProduct | undefined, unit: string): TenorChip[] {
  const { shortest, chipBound } = tenorBounds(product, unit);
  const step = unit === 'days' ? 30 : 1;
  const chips: TenorChip[] = [];
  for (let i = 0; i < 6; i += 1) {
    const count = shortest + i * step;
    if (count > chipBound) break;
    chips.push({ label: tenorLabel(count, unit), value: String(count) });
  }
  return chips;
}

export function formatTenorRange(product: SavingsProduct | undefined, unit: string) {
  const { shortest, longest } = tenorBounds(product, unit);
  return { from: tenorLabel(shortest, unit), to: tenorLabel(longest, unit) };
}

/** "Savings period must be less than 12 month". */
export function maxTenorMessage(product: SavingsProduct | undefined): string {
  const period = String(product?.max_tenor_period ?? 'days');
  const single = period.toLowerCase().endsWith('s') ? period.slice(0, -1) : period;
  return `Savings period must be less than ${product?.max_tenor_value ?? 1} ${single}`;
}

/** The latest end date the product allows: start, plus its shortest tenor, plus its longest, in calendar steps. */
function latestEndDate(start: Date, product: SavingsProduct | undefined): dayjs.Dayjs {
  const minPeriod = (product?.min_tenor_period ?? 'days') as dayjs.ManipulateType;
  const maxPeriod = (product?.max_tenor_period ?? 'days') as dayjs.ManipulateType;
  return dayjs(start)
    .add(Number(product?.min_tenor_value ?? 1), minPeriod)
    .add(Number(product?.max_tenor_value ?? 1), maxPeriod);
}

/** The end date for a count of plan units, or none when the product's latest end date does not lie after it. */
export function calculateEndDate(
  start: Date,
  count: string,
  unit: string,
  product: SavingsProduct | undefined,
): Date | undefined {
  const units = Number(count || 0);
  const days = unit === 'days' ? units : convertToDays(units, unit);
  const candidate = dayjs(start).add(days, 'day');
  if (!latestEndDate(start, product).isAfter(candidate)) return undefined;
  return candidate.toDate();
}

/** How far a rollover may reach: the plan's tenor ahead of now, 60 days for a plan without one. */
export function rolloverLimit(
  plan: { tenor?: number | null; tenor_period?: string | null },
  now: Date = new Date(),
): { figure: number; period: string; latest: Date } {
  const figure = plan.tenor || 60;
  const period = plan.tenor_period || 'days';
  return {
    figure,
    period,
    latest: dayjs(now)
      .add(figure, period as dayjs.ManipulateType)
      .toDate(),
  };
}
