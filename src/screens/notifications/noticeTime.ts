import dayjs, { type Dayjs } from 'dayjs';
import { Platform } from 'react-native';

type PlatformName = typeof Platform.OS;

// 1e11 seconds is the year 5138; every time in milliseconds since 1973 is larger
const LARGEST_SECONDS = 1e11;

function instantOf(timestamp: unknown, os: PlatformName): Dayjs | null {
  if (timestamp === undefined || timestamp === null || timestamp === '') return null;
  if (typeof timestamp !== 'number' && typeof timestamp !== 'string') return null;
  // iOS messages may carry their sent time in seconds; a number as large as a time in milliseconds is one, which
  // read as seconds would land tens of thousands of years ahead
  const value = Number(timestamp);
  if (os === 'ios' && Number.isFinite(value) && Math.abs(value) < LARGEST_SECONDS) {
    const inSeconds = dayjs(value * 1000);
    if (inSeconds.isValid()) return inSeconds;
  }
  const asGiven = dayjs(timestamp);
  return asGiven.isValid() ? asGiven : null;
}

/** When a notice was sent: the time for today's, month and day for older ones, nothing when it cannot be read. */
export function noticeTime(timestamp: unknown, os: PlatformName = Platform.OS, now: Dayjs = dayjs()): string {
  const instant = instantOf(timestamp, os);
  if (!instant) return '';
  return instant.isSame(now, 'day') ? instant.format('hh:mmA') : instant.format('MMM DD');
}
