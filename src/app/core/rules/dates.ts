import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/hi';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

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
