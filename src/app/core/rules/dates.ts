import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import hi from 'dayjs/locale/hi';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

/** Moment's Hindi parts of the day: dayjs's Hindi table has none and would print "AM" among Hindi words. */
function hindiDayPart(hour: number): string {
  if (hour < 4) return 'रात';
  if (hour < 10) return 'सुबह';
  if (hour < 17) return 'दोपहर';
  if (hour < 20) return 'शाम';
  return 'रात';
}
// registered for `locale('hi')` only; the global language stays English
dayjs.locale({ ...hi, meridiem: hindiDayPart } as typeof hi, undefined, true);

/**
 * A date-time text in a moment-style format ("ll", "lll", "MMM D, Y", "h:mm A"), in the given
 * language (English when none); an empty or unreadable value gives "".
 */
export function formatDate(
  value: string | number | Date | undefined | null,
  format: string,
  lang?: string,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  // moment's lone "Y" is the full year; dayjs spells it "YYYY"
  const spelled = format.replace(/(^|[^Y])Y(?!Y)/g, '$1YYYY');
  return date.locale(lang === 'hi' ? 'hi' : 'en').format(spelled);
}
