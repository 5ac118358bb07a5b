import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';

/** A length of time in milliseconds. */
export type DurationMs = number;

type LocaleCode = string;

const isTurkish = (locale: LocaleCode) => locale.toLowerCase().startsWith('tr');

// Numbers always use the CLDR region of the language, so every platform prints the same text.
const numberLocale = (locale: LocaleCode) => (isTurkish(locale) ? 'tr-TR' : 'en-US');

const dateLocale = (locale: LocaleCode) => (isTurkish(locale) ? tr : enUS);

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: LocaleCode, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = numberLocale(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  let formatter = numberFormats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, options);
    numberFormats.set(key, formatter);
  }
  return formatter;
}

// Explicit patterns (the CLDR forms of each skeleton) rather than the platform's own, which
// differ between iOS, Android and browsers.
const patterns = {
  date: { en: 'MMMM d, y', tr: 'd MMMM y' },
  shortDate: { en: 'MMM d', tr: 'd MMM' },
  time: { en: 'h:mm a', tr: 'HH:mm' },
  monthYear: { en: 'MMMM y', tr: 'MMMM y' },
  weekdayShort: { en: 'EEEEEE', tr: 'EEEEEE' },
} as const;

function formatDate(value: Date, locale: LocaleCode, kind: keyof typeof patterns): string {
  const pattern = patterns[kind][isTurkish(locale) ? 'tr' : 'en'];
  return format(value, pattern, { locale: dateLocale(locale) });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The one place where amounts, dates, times and durations become display text. */
export const KFormat = {
  /** No decimals when the amount is whole, exactly two otherwise. */
  money(amount: number, locale: LocaleCode, currency: string): string {
    const digits = amount === Math.round(amount) ? 0 : 2;
    return numberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(amount);
  },

  /** March 5, 2026 / 5 Mart 2026, from the value's own calendar fields. */
  date(value: Date, locale: LocaleCode): string {
    return formatDate(value, locale, 'date');
  },

  /** Mar 5 / 5 Mar. */
  shortDate(value: Date, locale: LocaleCode): string {
    return formatDate(value, locale, 'shortDate');
  },

  /** 7:30 PM / 19:30. */
  time(value: Date, locale: LocaleCode): string {
    return formatDate(value, locale, 'time');
  },

  /** March 2026 / Mart 2026: the title of a month's calendar. */
  monthYear(value: Date, locale: LocaleCode): string {
    return formatDate(value, locale, 'monthYear');
  },

  /** Mo / Pt: a calendar column's weekday. */
  weekdayShort(value: Date, locale: LocaleCode): string {
    return formatDate(value, locale, 'weekdayShort');
  },

  /** Minutes and seconds, two digits each at least; minutes are not capped. */
  countdown(duration: DurationMs): string {
    const seconds = duration < 0 ? 0 : Math.trunc(duration / 1000);
    return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
  },

  /** 1h 30m, 2h or 45m; the letters are the same in every language. */
  duration(duration: DurationMs): string {
    const hours = Math.trunc(duration / 3_600_000);
    const minutes = Math.trunc(duration / 60_000) - hours * 60;
    if (hours === 0) return `${minutes}m`;
    return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
  },

  /** Whole percent: 5% / %5. */
  percent(fraction: number, locale: LocaleCode): string {
    return numberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(fraction);
  },

  /** Exactly one decimal: 4.0 / 4,0. */
  rating(value: number, locale: LocaleCode): string {
    return numberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(value);
  },
};
