import { formatDateByPattern } from '../components';
import { DateTime } from '../core/date-time';

/** A release date in one of the date patterns; nothing when the API sent no readable date-time. */
export function releaseDateText(releaseDate: string | undefined, pattern: number): string {
  if (releaseDate === undefined) return '';
  try {
    return formatDateByPattern(DateTime.parse(releaseDate), pattern);
  } catch {
    return '';
  }
}
