const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** A month counts 30 days here, so twelve of them make 360 days. */
const MONTH = 30 * DAY;
const YEAR = 12 * MONTH;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Relative time of `seconds` (since the epoch) against the clock: "刚刚" up to a minute (and for
 * a time in the future), then minutes, hours, days and months ago, each rounded up, and past 360
 * days the local date and time without leading zeros ("2021年3月7日 9:5").
 */
export function Ftime(seconds: number): string {
  // A record without a usable time gets no line rather than "NaN分钟前".
  if (!Number.isFinite(seconds)) return '';
  const d = Math.floor(Date.now() / 1000) - seconds;
  if (d <= MINUTE) return '刚刚';
  if (d <= HOUR) return `${Math.ceil(d / MINUTE)}分钟前`;
  if (d <= DAY) return `${Math.ceil(d / HOUR)}小时前`;
  if (d <= MONTH) return `${Math.ceil(d / DAY)}天前`;
  if (d <= YEAR) return `${Math.ceil(d / MONTH)}个月前`;
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 ${date.getHours()}:${date.getMinutes()}`;
}

/** Local date and time of `ms` (milliseconds since the epoch) as "YYYY-MM-DD HH:mm:ss". */
export function getYMDHMS(ms: number): string {
  const date = new Date(ms);
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
