const MIME_TYPE = 'text/calendar;charset=utf-8';

/**
 * In the browser: downloads the file, which the system opens with its calendar, and gives its name,
 * since nothing on the page shows that a download happened.
 */
export async function offerCalendarFile(fileName: string, ics: string): Promise<string | null> {
  const url = URL.createObjectURL(new Blob([ics], { type: MIME_TYPE }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return fileName;
  } finally {
    // The click has started the download by now; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
