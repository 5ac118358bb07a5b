/** City names of the zones venues are in, per language; any other zone is named by its IANA city. */
export const ZONE_CITIES_EN: Readonly<Record<string, string>> = {
  'Europe/Istanbul': 'Istanbul',
  'Europe/Vienna': 'Vienna',
  'Europe/Lisbon': 'Lisbon',
  'Europe/Berlin': 'Berlin',
  'Europe/London': 'London',
  'America/New_York': 'New York',
};

export const ZONE_CITIES_TR: Readonly<Record<string, string>> = {
  'Europe/Istanbul': 'İstanbul',
  'Europe/Vienna': 'Viyana',
  'Europe/Lisbon': 'Lizbon',
  'Europe/Berlin': 'Berlin',
  'Europe/London': 'Londra',
  'America/New_York': 'New York',
};

/** "America/Los_Angeles" without a name in the table reads "Los Angeles". */
export function zoneCityName(zone: string, names: Readonly<Record<string, string>>): string {
  return names[zone] ?? (zone.split('/').pop() ?? zone).replace(/_/g, ' ');
}
