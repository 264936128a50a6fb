import { Report, ReportModule } from '../../core/models/admin';
import { formatDate } from '../../core/rules/dates';

/** A report not saved yet. */
export function newReport(): Report {
  return { module: '', format: '', dates: [], fields: [] };
}

/** The copy the form edits: the card keeps what the server holds until the list reloads. */
export function reportToEdit(report: Report): Report {
  const copy: Report = {
    ...report,
    dates: [...(report.dates ?? [])],
    fields: [...(report.fields ?? [])],
  };
  if (copy.dates!.length) {
    copy.from = copy.dates![0] ?? undefined;
    copy.to = copy.dates![1] ?? undefined;
  }
  return copy;
}

/** The card's heading: the module's translation key, "-" for a module that is no text. */
export function reportHeading(report: Report): string {
  return typeof report.module === 'string' && report.module ? report.module.toLowerCase() : '-';
}

/**
 * The card's date line: start and end as "ll" in the language, joined by " - "; with only one set,
 * that one after its label ("End date: Jun 30, 2026"); with neither, "–".
 */
export function reportDateLine(
  report: Report,
  lang: string,
  label: (key: 'start-date' | 'end-date') => string,
): string {
  const dates = Array.isArray(report.dates) ? report.dates : [];
  const [from, to] = dates.map((d) => formatDate(d, 'll', lang || 'en'));
  if (from && to) return `${from} - ${to}`;
  if (from) return `${label('start-date')}: ${from}`;
  if (to) return `${label('end-date')}: ${to}`;
  return '–';
}

export interface ReportMarks {
  module: boolean;
  format: boolean;
  dates: boolean;
  fields: boolean;
}

/** What a save would refuse: one date of the two is enough. */
export function reportMarks(report: Report): ReportMarks {
  return {
    module: !report.module,
    format: !report.format,
    dates: !(report.dates ?? []).some((d) => !!d),
    fields: !(report.fields ?? []).length,
  };
}

export const anyMark = (marks: ReportMarks) => Object.values(marks).some(Boolean);

/** The columns a module offers, and the chosen keys that module still offers. */
export function columnsFor(
  modules: ReportModule[],
  name: string | undefined,
  chosen: string[] = [],
): { offered: string[]; kept: string[] } {
  const offered = (modules.find((m) => m.name === name)?.fields ?? []).map((f) => f.key);
  return { offered, kept: chosen.filter((key) => offered.includes(key)) };
}

/** A picker's change: its entry of `dates` takes the value, a cleared picker clears its entry. */
export function withDate(
  dates: (string | null)[] | undefined,
  index: 0 | 1,
  value: string | null,
): (string | null)[] {
  const next = [...(dates ?? [])];
  while (next.length < 2) next.push(null);
  next[index] = value || null;
  // a definition with no end keeps only its start, as the server stores it
  return next[1] === null ? (next[0] === null ? [] : [next[0]]) : next;
}
