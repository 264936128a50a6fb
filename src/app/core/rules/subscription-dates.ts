import { ScheduleEntry, Subscription } from '../models/subscription';

/**
 * Dates of a subscription. Money is taken now for deliveries later, so the screen, the request
 * body and the server must name the same days: every day here is a calendar day "YYYY-MM-DD",
 * and the arithmetic on days runs on the calendar alone (no clock changes, no time zones).
 */

/** A date as the screens get it: a "YYYY-MM-DD" text, an ISO 8601 date-time text or a Date. */
export type DateValue = string | Date | null | undefined;

const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function localDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The calendar day a date names, "YYYY-MM-DD", or "" when it names none. A plain day, or a
 * UTC-midnight text as the server stores days, is its written day in any zone; any other
 * date-time (a picker's value, a limit) is the day it falls on here.
 */
export function calendarDay(value: DateValue): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : localDay(value);
  const text = (value ?? '').trim();
  if (!text) return '';
  const plain = PLAIN_DAY.exec(text);
  if (plain) return isRealDay(text) ? text : '';
  const midnight = UTC_MIDNIGHT.exec(text);
  if (midnight) return isRealDay(midnight[1]) ? midnight[1] : '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : localDay(date);
}

/** The instant a date names (ms), NaN when it names none. */
export function instantOf(value: DateValue): number {
  if (value instanceof Date) return value.getTime();
  const text = (value ?? '').trim();
  if (!text) return NaN;
  // a plain day is the start of that day here, like a picker's value without a time
  if (PLAIN_DAY.test(text)) return dayToLocalDate(text).getTime();
  return new Date(text).getTime();
}

function isRealDay(day: string): boolean {
  return dayToUTC(day) !== undefined;
}

/** A "YYYY-MM-DD" as a UTC-midnight Date, for calendar arithmetic only. */
function dayToUTC(day: string): Date | undefined {
  const m = PLAIN_DAY.exec(day);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  date.setUTCFullYear(y);
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return undefined;
  return date;
}

function utcToDay(date: Date): string {
  const y = String(date.getUTCFullYear()).padStart(4, '0');
  return `${y}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

function dayToLocalDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  return date;
}

export type DayUnit = 'day' | 'week' | 'month' | 'year';

/** A calendar day moved by whole units; a month or year the day lacks gives its last day. */
export function addToDay(day: string, amount: number, unit: DayUnit): string {
  const date = dayToUTC(day);
  if (!date) return '';
  if (unit === 'day' || unit === 'week') {
    date.setUTCDate(date.getUTCDate() + amount * (unit === 'week' ? 7 : 1));
    return utcToDay(date);
  }
  const total =
    date.getUTCFullYear() * 12 + date.getUTCMonth() + (unit === 'year' ? amount * 12 : amount);
  const [year, month] = [Math.floor(total / 12), ((total % 12) + 12) % 12];
  const target = new Date(0);
  target.setUTCFullYear(year, month + 1, 0); // the last day of the target month
  target.setUTCDate(Math.min(date.getUTCDate(), target.getUTCDate()));
  return utcToDay(target);
}

/** Whole calendar days from one day to another (negative when the second lies before). */
export function daysBetween(from: DateValue, to: DateValue): number {
  const a = dayToUTC(calendarDay(from));
  const b = dayToUTC(calendarDay(to));
  if (!a || !b) return NaN;
  return Math.round((b.getTime() - a.getTime()) / 86_400_000);
}

/** Both dates name the same calendar day. */
export function sameCalendarDay(a: DateValue, b: DateValue): boolean {
  const day = calendarDay(a);
  return day !== '' && day === calendarDay(b);
}

/** The end of a calendar day here (23:59:59.999), as a UTC ISO text. */
export function endOfDay(day: string): string {
  const date = dayToLocalDate(day);
  date.setHours(23, 59, 59, 999);
  return date.toISOString();
}

/** The store settings the date limits read. */
export interface SubscriptionDaySettings {
  subscriptionLeadDays?: number | null;
  subscriptionMinimumDays?: number | null;
  subscriptionMaximumDays?: number | null;
}

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** Same clock time, `days` calendar days on (a clock change keeps the time of day). */
function daysOn(now: Date, days: number): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + days);
  return date;
}

export interface StartLimits {
  /** Earliest start: this time tomorrow, plus the lead days when given. */
  minDate: string;
  /** Latest start: now with the year of tomorrow plus five. */
  maxDate: string;
}

/** Start limits as UTC ISO texts; the edit screen passes no lead days. */
export function startLimits(now: Date, leadDays?: number | null): StartLimits {
  const min = daysOn(now, 1 + count(leadDays));
  const max = new Date(now.getTime());
  max.setFullYear(daysOn(now, 1).getFullYear() + 5);
  return { minDate: min.toISOString(), maxDate: max.toISOString() };
}

export interface EndLimits {
  minEndDate: string;
  maxEndDate: string;
}

/**
 * End limits from a start date: the end of the day the store's minimum days (else 1) after the
 * start; the latest the end of the day its maximum days after that, else `fallbackMax`.
 * Without a start day the limits are `fallbackMax` both.
 */
export function endLimits(
  start: DateValue,
  settings: SubscriptionDaySettings,
  fallbackMax: string,
): EndLimits {
  const day = calendarDay(start);
  if (!day) return { minEndDate: fallbackMax, maxEndDate: fallbackMax };
  const minDay = addToDay(day, count(settings.subscriptionMinimumDays) || 1, 'day');
  const maximum = count(settings.subscriptionMaximumDays);
  return {
    minEndDate: endOfDay(minDay),
    maxEndDate: maximum ? endOfDay(addToDay(minDay, maximum, 'day')) : fallbackMax,
  };
}

/** What a date test found: `clear` empties the end and the schedule, `short` empties the end. */
export type DateTest = { kind: 'ok' } | { kind: 'clear' } | { kind: 'short'; days: number };

/**
 * The date test: no end, or a start after the end (as instants), clears; an end fewer calendar
 * days after the start than the minimum is refused, telling the minimum.
 */
function dateTest(start: DateValue, end: DateValue, minimumDays: number): DateTest {
  const from = instantOf(start);
  const to = instantOf(end);
  if (!calendarDay(end) || !calendarDay(start) || Number.isNaN(from) || Number.isNaN(to))
    return { kind: 'clear' };
  if (from > to) return { kind: 'clear' };
  const days = daysBetween(start, end);
  const minimum = minimumDays || 1;
  if (days < minimum) return { kind: 'short', days: minimum };
  return { kind: 'ok' };
}

/** The composing screen's test: the store's minimum days bind. */
export function composingDateTest(
  start: DateValue,
  end: DateValue,
  settings: SubscriptionDaySettings,
): DateTest {
  return dateTest(start, end, count(settings.subscriptionMinimumDays));
}

/** The edit screen's test: only an end less than a day after the start is refused. */
export function editDateTest(start: DateValue, end: DateValue): DateTest {
  return dateTest(start, end, 1);
}

/** The step of a cycle: weeks, months, years or days; "alternate-days" steps two. */
export function cycleStep(cycle: string): { unit: DayUnit; step: number } {
  switch (cycle) {
    case 'weekly':
      return { unit: 'week', step: 1 };
    case 'monthly':
      return { unit: 'month', step: 1 };
    case 'yearly':
      return { unit: 'year', step: 1 };
    case 'alternate-days':
      return { unit: 'day', step: 2 };
    default:
      return { unit: 'day', step: 1 };
  }
}

// a guard against a runaway loop on absurd input; five years of daily deliveries fit
const MAX_DELIVERIES = 5000;

/**
 * The delivery days from the start day to the end day, the end day included when a step lands
 * on it. Each step is taken from the previous day, so a month that lacks the day gives its last
 * day and the later months keep that smaller day.
 */
export function deliveryDays(start: DateValue, end: DateValue, cycle: string): string[] {
  const first = calendarDay(start);
  const last = calendarDay(end);
  if (!first || !last || !cycle) return [];
  const { unit, step } = cycleStep(cycle);
  const days: string[] = [];
  for (let day = first; day <= last && days.length < MAX_DELIVERIES;) {
    days.push(day);
    day = addToDay(day, step, unit);
  }
  return days;
}

/** The composing screen's schedule: one pending entry per delivery day, as "YYYY-MM-DD". */
export function composedSchedule(
  s: Pick<Subscription, 'startDate' | 'endDate' | 'cycle'>,
): ScheduleEntry[] {
  return deliveryDays(s.startDate, s.endDate, s.cycle).map((date) => ({
    date,
    status: 'pending',
  }));
}

/** A day in the form the server stores days: UTC midnight. */
export function storedDayText(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/**
 * The edit screen's schedule after a change: every entry hidden, those on a delivery day of the
 * new dates shown again, a new pending entry for each day without one, sorted by day (entries of
 * one day keep their order). Saved entries are hidden, never dropped; without an end date the
 * schedule stays as it is.
 */
export function refreshedSchedule(
  schedule: readonly ScheduleEntry[],
  s: Pick<Subscription, 'startDate' | 'endDate' | 'cycle'>,
): ScheduleEntry[] {
  if (!calendarDay(s.endDate)) return [...schedule];
  const entries = schedule.map((e) => ({ ...e, hidden: true }));
  const days = entries.map((e) => calendarDay(e.date));
  for (const day of deliveryDays(s.startDate, s.endDate, s.cycle)) {
    const at = days.findIndex((d, i) => d === day && entries[i].hidden);
    if (at >= 0) entries[at].hidden = false;
    else {
      entries.push({ date: storedDayText(day), status: 'pending', hidden: false });
      days.push(day);
    }
  }
  return entries
    .map((entry, i) => ({ entry, day: days[i] }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map((x) => x.entry);
}

/**
 * The end date kept after a start change on the edit screen: the end as it is, unless it now
 * lies before the earliest end, which clears it.
 */
export function endAfterStartChange(end: DateValue, minEndDate: string): string {
  const day = calendarDay(end);
  if (!day || day < calendarDay(minEndDate)) return '';
  return typeof end === 'string' ? end : (end?.toISOString() ?? '');
}
