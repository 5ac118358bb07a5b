import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

const MIME_TYPE = 'text/calendar';
/** What iOS calls an iCalendar file, so the share sheet offers the Calendar app. */
const CALENDAR_UTI = 'public.calendar-event';

/**
 * On iOS and Android: writes the file to the cache and hands it to the share sheet, which offers
 * the calendar and so answers for itself: no file is left to name. Fails where the device has no
 * share sheet.
 */
export async function offerCalendarFile(fileName: string, ics: string): Promise<string | null> {
  if (!(await isAvailableAsync())) throw new Error('No share sheet on this device');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(ics);
  await shareAsync(file.uri, { mimeType: MIME_TYPE, UTI: CALENDAR_UTI });
  return null;
}
