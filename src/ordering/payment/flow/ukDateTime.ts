const HOUR_MS = 3_600_000;
const ISO_DATE_TIME = /^(\d{4}-\d\d-\d\d)[T ](\d\d:\d\d)[\d:.,]*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** When the clocks change in a month: on its last Sunday, at 01:00 UTC. */
function clockChange(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month, 0, 1));
  return lastDay.getTime() - lastDay.getUTCDay() * 24 * HOUR_MS;
}

function ukOffsetMs(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  return instant >= clockChange(year, 3) && instant < clockChange(year, 10) ? HOUR_MS : 0;
}

function zoneOffsetMs(zone: string): number {
  const digits = zone.replace(/\D/g, '');
  const hours = Number(digits.slice(0, 2)) + Number(digits.slice(2)) / 60;
  return (zone.startsWith('-') ? -hours : hours) * HOUR_MS;
}

/**
 * Writes an ISO 8601 time as "31/12/2024 23:59". One that names its zone becomes UK time, whatever
 * zone the phone is set to, since staff hold it against the clock on their wall. A text that is no
 * such time is kept as it is: the payment was accepted all the same.
 */
export function ukDateTime(createdAt: string): string {
  const [, date, time, zone] = ISO_DATE_TIME.exec(createdAt) ?? [];
  let clock = Date.parse(`${date}T${time}:00Z`);
  if (!date || Number.isNaN(clock)) return createdAt;

  if (zone) {
    const instant = clock - zoneOffsetMs(zone);
    clock = instant + ukOffsetMs(instant);
  }
  return new Date(clock).toISOString().replace(/^(\d+)-(\d+)-(\d+)T(\d+:\d+).*/, '$3/$2/$1 $4');
}
