/*
 * Checks the calendar rules of a subscription: the day a date text names, the limits and tests on
 * start and end, the delivery days of a cycle, and the schedule after an edit. Zone-sensitive
 * groups run through inEachZone, since a mix-up of UTC and local dates can show in one zone and
 * not in another. Tables are built at collection, before a hook sets a zone, so they hold mainly
 * plain texts and numbers that become dates inside the test.
 */
import { ScheduleEntry } from '../models/subscription';
import {
  DateTest,
  addToDay,
  calendarDay,
  composedSchedule,
  composingDateTest,
  deliveryDays,
  editDateTest,
  endAfterStartChange,
  endLimits,
  refreshedSchedule,
  startLimits,
} from './subscription-dates';

/**
 * One zone ahead of UTC, one on UTC in winter and an hour ahead in summer, one behind it. UTC
 * midnight is 05:30 of the same day in Kolkata but the evening before in New York.
 */
const ZONES = ['Asia/Kolkata', 'Europe/London', 'America/New_York'] as const;

/** Runs a block of tests once in each zone; the zone is set while each test runs. */
function inEachZone(block: (zone: (typeof ZONES)[number]) => void): void {
  const original = process.env['TZ'];
  for (const zone of ZONES) {
    describe(zone, () => {
      beforeEach(() => (process.env['TZ'] = zone));
      afterEach(() => (process.env['TZ'] = original));
      block(zone);
    });
  }
}

/** A local date-time of the running zone. */
const local = (y: number, m: number, d: number, h = 9, min = 15) => new Date(y, m - 1, d, h, min);
/**
 * Parsing to a Date first reads the text as an instant; given the text itself, calendarDay would
 * take a UTC midnight as its written day.
 */
const localDayOf = (iso: string) => calendarDay(new Date(iso));
const clock = (iso: string) => {
  const d = new Date(iso);
  return `${calendarDay(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

// the zone is process-wide: every test leaves the zone the file started in for the next file
const startZone = process.env['TZ'];
afterEach(() => {
  if (startZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = startZone;
});

describe('subscription dates', () => {
  it('runs in the zone each table sets', () => {
    process.env['TZ'] = 'Asia/Kolkata';
    expect(new Date('2024-05-10T00:00:00.000Z').getHours()).toBe(5);
    process.env['TZ'] = 'America/New_York';
    expect(new Date('2024-05-10T00:00:00.000Z').getHours()).toBe(20);
  });

  inEachZone((zone) => {
    it.each<[string, string | undefined, Record<string, string>]>([
      ['a plain day', '2024-05-10', {}],
      ['a stored UTC midnight', '2024-05-10T00:00:00.000Z', {}],
      ['a stored UTC midnight, short form', '2024-05-10T00:00:00Z', {}],
      ['a picker value without offset', '2024-05-10T23:30:00', {}],
      [
        'a UTC evening',
        '2024-05-10T20:00:00.000Z',
        { 'Asia/Kolkata': '2024-05-11', 'Europe/London': '2024-05-10' },
      ],
      ['a UTC early morning', '2024-05-10T03:00:00.000Z', { 'America/New_York': '2024-05-09' }],
      ['the end of a Kolkata day', '2024-06-03T18:29:59.999Z', { 'Asia/Kolkata': '2024-06-03' }],
    ])('calendarDay of %s', (_, text, by) => {
      // A zone not listed in the row expects the day as written: 20:00 UTC is 01:30 on the 11th in
      // Kolkata but 16:00 on the 10th in New York.
      expect(calendarDay(text)).toBe(by[zone] ?? text!.slice(0, 10));
    });

    // 30 February has the right shape but rolls over to 1 March in dayToUTC, whose month check
    // refuses it. The UTC midnight of 29 February 2023 fails the same way.
    it.each(['', undefined, 'soon', '2024-02-30', '2023-02-29T00:00:00.000Z'])(
      'calendarDay of %j is no day',
      (text) => expect(calendarDay(text)).toBe(''),
    );

    it('calendarDay of a Date is its day here', () => {
      expect(calendarDay(local(2024, 3, 31, 0, 30))).toBe('2024-03-31');
    });

    // Lead 2 means 1 + 2 days on, so 13 May. The latest start takes its year from tomorrow: on 31
    // December 2024 that is 2025 + 5 = 2030. London skips an hour on 31 March 2024, yet 09:15 must
    // stay 09:15.
    it.each<[string, [number, number, number], number | undefined, string, string]>([
      ['no lead days', [2024, 5, 10], undefined, '2024-05-11 09:15', '2029-05-10 09:15'],
      ['lead 2: same time three days on', [2024, 5, 10], 2, '2024-05-13 09:15', '2029-05-10 09:15'],
      ['over the March change', [2024, 3, 30], 0, '2024-03-31 09:15', '2029-03-30 09:15'],
      [
        'on New Year’s Eve: tomorrow’s year',
        [2024, 12, 31],
        0,
        '2025-01-01 09:15',
        '2030-12-31 09:15',
      ],
    ])('start limits with %s', (_, [y, m, d], lead, min, max) => {
      // the clock is read in the zone the test runs in
      const limits = startLimits(local(y, m, d), lead);
      expect([clock(limits.minDate), clock(limits.maxDate)]).toEqual([min, max]);
    });

    // The maximum counts from the earliest end, not from the start: 10 May + 7 is 17 May, and 30
    // days after that is 16 June.
    it.each<[string, string, object, string, string]>([
      [
        'minimum 7, maximum 30',
        '2024-05-10T09:15:00',
        { subscriptionMinimumDays: 7, subscriptionMaximumDays: 30 },
        '2024-05-17',
        '2024-06-16',
      ],
      ['no minimum, no maximum', '2024-05-10T09:15:00', {}, '2024-05-11', 'FALLBACK'],
      [
        'a stored start keeps its day',
        '2024-05-10T00:00:00.000Z',
        { subscriptionMinimumDays: 7 },
        '2024-05-17',
        'FALLBACK',
      ],
    ])('end limits with %s', (_, start, settings, minDay, maxDay) => {
      const fallback = '2029-05-10T03:45:00.000Z';
      const limits = endLimits(start, settings, fallback);
      expect(localDayOf(limits.minEndDate)).toBe(minDay);
      expect(clock(limits.minEndDate).slice(11)).toBe('23:59');
      // The fallback must come back unchanged, so it is compared as text; 03:45 UTC is still 9 May
      // in New York.
      expect(maxDay === 'FALLBACK' ? limits.maxEndDate : localDayOf(limits.maxEndDate)).toBe(
        maxDay === 'FALLBACK' ? fallback : maxDay,
      );
    });

    const ok: DateTest = { kind: 'ok' };
    const clear: DateTest = { kind: 'clear' };
    // Days are counted on the calendar, so 09:15 to 08:00 the next morning is one day and passes.
    // A minimum of 0 acts as 1. Six days against a minimum of 7 fail while composing but pass the
    // edit test, which does not read the store's minimum.
    it.each<[string, string, string, number, DateTest, DateTest]>([
      // case, start, end, store minimum, composing, edit
      ['no end', '2024-05-10T09:15:00', '', 0, clear, clear],
      ['start after end', '2024-05-12T09:15:00', '2024-05-11T23:59:59', 0, clear, clear],
      [
        'same day',
        '2024-05-10T09:15:00',
        '2024-05-10T23:59:59',
        0,
        { kind: 'short', days: 1 },
        { kind: 'short', days: 1 },
      ],
      ['a day on', '2024-05-10T09:15:00', '2024-05-11T08:00:00', 0, ok, ok],
      [
        'below the minimum',
        '2024-05-10T09:15:00',
        '2024-05-16T23:59:59',
        7,
        { kind: 'short', days: 7 },
        ok,
      ],
      ['the minimum', '2024-05-10T09:15:00', '2024-05-17T00:00:00', 7, ok, ok],
      ['a day over the March change', '2024-03-30T12:00:00', '2024-03-31T11:30:00', 0, ok, ok],
      ['stored days', '2024-05-10T00:00:00.000Z', '2024-05-17T00:00:00.000Z', 7, ok, ok],
    ])('date test: %s', (_, start, end, minimum, composing, edit) => {
      expect(composingDateTest(start, end, { subscriptionMinimumDays: minimum })).toEqual(
        composing,
      );
      expect(editDateTest(start, end)).toEqual(edit);
    });

    // Steps build on the previous day, so 31 January gives 29 February and then stays on the 29th.
    // The localEndOf row is computed in the starting zone and may name 4 June further east; the
    // next weekly step is 10 June, so the count is five either way.
    it.each<[string, string, string, string, string[] | number]>([
      ['weekly, both Mondays', '2024-05-06T09:15:00', '2024-06-03T23:59:59.999', 'weekly', 5],
      [
        'alternate days',
        '2024-05-01T09:15:00',
        '2024-05-07T23:59:59.999',
        'alternate-days',
        ['2024-05-01', '2024-05-03', '2024-05-05', '2024-05-07'],
      ],
      [
        'monthly from 31 January',
        '2024-01-31T09:15:00',
        '2024-05-31T23:59:59.999',
        'monthly',
        ['2024-01-31', '2024-02-29', '2024-03-29', '2024-04-29', '2024-05-29'],
      ],
      [
        'yearly from 29 February',
        '2024-02-29',
        '2026-03-01',
        'yearly',
        ['2024-02-29', '2025-02-28', '2026-02-28'],
      ],
      [
        'daily over the March change',
        '2024-03-30T23:30:00',
        '2024-04-01T00:10:00',
        'daily',
        ['2024-03-30', '2024-03-31', '2024-04-01'],
      ],
      ['an unknown cycle steps days', '2024-05-01', '2024-05-03', 'fortnightly?', 3],
      [
        'the end of its day as a UTC text',
        '2024-05-06T09:15:00',
        localEndOf(2024, 6, 3),
        'weekly',
        5,
      ],
      ['no end', '2024-05-06', '', 'daily', []],
    ])('schedule %s', (_, start, end, cycle, want) => {
      const days = deliveryDays(start, end, cycle);
      if (typeof want === 'number') expect(days.length).toBe(want);
      else expect(days).toEqual(want);
      expect(
        composedSchedule({ startDate: start, endDate: end, cycle }).map((e) => e.date),
      ).toEqual(days);
    });
  });

  // Needs no zone block, because addToDay works on UTC fields alone. A month step takes the
  // smaller of the old day and the target month's last day.
  it.each<[string, number, 'day' | 'month' | 'year', string]>([
    ['2024-01-31', 1, 'month', '2024-02-29'],
    ['2023-01-31', 1, 'month', '2023-02-28'],
    ['2024-12-31', 1, 'month', '2025-01-31'],
    ['2024-02-29', 1, 'year', '2025-02-28'],
    ['2024-12-31', 2, 'day', '2025-01-02'],
  ])('addToDay %s + %d %s', (day, n, unit, want) => {
    expect(addToDay(day, n, unit)).toBe(want);
  });
});

/** The end of a local day as the pickers' limits hold it: UTC text. */
function localEndOf(y: number, m: number, d: number): string {
  // The result depends on the zone at the time of the call: 3 June ends at 18:29:59.999 UTC in
  // Kolkata, but at 03:59:59.999 UTC on 4 June in New York.
  return new Date(y, m - 1, d, 23, 59, 59, 999).toISOString();
}

describe('the edit refresh', () => {
  const saved = (day: number, extra: Partial<ScheduleEntry> = {}): ScheduleEntry => ({
    _id: `e${day}`,
    date: `2024-05-${String(day).padStart(2, '0')}T00:00:00.000Z`,
    status: 'pending',
    ...extra,
  });
  // daily 6 to 12 May as the server stores it, one delivered and one skipped
  const schedule = [6, 7, 8, 9, 10, 11, 12].map((d) =>
    saved(d, d === 6 ? { status: 'delivered' } : d === 9 ? { skipped: true } : {}),
  );
  const dates = { startDate: '2024-05-06T00:00:00.000Z', endDate: '2024-05-12T00:00:00.000Z' };
  // Saved entries show by id and added ones, which have none, by day, so a test can tell a saved
  // entry shown again from a new one in its place.
  const shown = (list: ScheduleEntry[]) =>
    list.filter((e) => !e.hidden).map((e) => e._id ?? `new ${calendarDay(e.date)}`);

  inEachZone(() => {
    it('hides every second day for alternate days, and daily shows them again', () => {
      const alternate = refreshedSchedule(schedule, { ...dates, cycle: 'alternate-days' });
      expect(shown(alternate)).toEqual(['e6', 'e8', 'e10', 'e12']);
      expect(alternate.length).toBe(7);
      const daily = refreshedSchedule(alternate, { ...dates, cycle: 'daily' });
      // The delivered and skipped marks survive hiding and showing, so the result differs from the
      // first schedule by hidden: false alone.
      expect(daily).toEqual(schedule.map((e) => ({ ...e, hidden: false })));
    });

    it('an earlier end hides, a later one appends new days in order', () => {
      const shorter = refreshedSchedule(schedule, {
        ...dates,
        endDate: '2024-05-10T23:59:59',
        cycle: 'daily',
      });
      expect(shown(shorter)).toEqual(['e6', 'e7', 'e8', 'e9', 'e10']);
      const longer = refreshedSchedule(shorter, {
        ...dates,
        endDate: localEndOf(2024, 5, 14),
        cycle: 'daily',
      });
      // The hidden 11 and 12 May are shown again with their ids; new entries are made just for 13
      // and 14 May.
      expect(shown(longer)).toEqual([
        'e6',
        'e7',
        'e8',
        'e9',
        'e10',
        'e11',
        'e12',
        'new 2024-05-13',
        'new 2024-05-14',
      ]);
      // An added entry has no _id and stores its day as UTC midnight, which calendarDay reads as
      // 14 May in any zone.
      expect(longer.at(-1)).toEqual({
        date: '2024-05-14T00:00:00.000Z',
        status: 'pending',
        hidden: false,
      });
    });

    it('matches by day: a time of day makes no second entry', () => {
      const list = [saved(6), { ...saved(7), date: '2024-05-07T10:30:00' }];
      const refreshed = refreshedSchedule(list, {
        ...dates,
        endDate: '2024-05-07T00:00:00.000Z',
        cycle: 'daily',
      });
      expect(shown(refreshed)).toEqual(['e6', 'e7']);
    });

    it('a later start sorts the new days among the saved ones', () => {
      const refreshed = refreshedSchedule(schedule, {
        startDate: '2024-05-09T08:00:00',
        endDate: '2024-05-16T00:00:00.000Z',
        cycle: 'weekly',
      });
      expect(shown(refreshed)).toEqual(['e9', 'new 2024-05-16']);
      expect(refreshed.map((e) => calendarDay(e.date))).toEqual([
        '2024-05-06',
        '2024-05-07',
        '2024-05-08',
        '2024-05-09',
        '2024-05-10',
        '2024-05-11',
        '2024-05-12',
        '2024-05-16',
      ]);
    });
  });

  it('without an end date the schedule stays as it is', () => {
    // An empty end returns before the hiding step, so the change to weekly has no effect and no
    // hidden mark is added.
    expect(refreshedSchedule(schedule, { ...dates, endDate: '', cycle: 'weekly' })).toEqual(
      schedule,
    );
  });
});

describe('the end after a start change', () => {
  // The comparison is by day, not by instant: 17 May at UTC midnight lies before the limit's
  // 18:29:59.999 but is the same day, so it is kept.
  it.each<[string, string, string]>([
    ['2024-06-10T00:00:00.000Z', '2024-05-17T18:29:59.999Z', '2024-06-10T00:00:00.000Z'],
    ['2024-05-17T00:00:00.000Z', '2024-05-17T18:29:59.999Z', '2024-05-17T00:00:00.000Z'],
    ['2024-05-12T00:00:00.000Z', '2024-05-17T18:29:59.999Z', ''],
    ['', '2024-05-17T18:29:59.999Z', ''],
  ])('end %s with earliest %s keeps %j', (end, min, want) => {
    // The limit in the table is the last millisecond of 17 May in Kolkata; the file-level
    // afterEach puts the zone back.
    process.env['TZ'] = 'Asia/Kolkata';
    expect(endAfterStartChange(end, min)).toBe(want);
  });
});
