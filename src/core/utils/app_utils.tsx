// Shared formatting, countdown views, validators, the device id, the short toast and the two
// match counters. Formatting never throws on a bad server value: it shows the raw text.
import type { ReactNode } from 'react';
import { platform } from '@/platform';
import { createStore } from '../store';
import { showToastOf } from '../toast/toasts';
import { CountdownText, CountdownTextKuvo, CountdownTimer } from './countdown_views';
import { formatPattern, isSameLocalDay, parseDateTime } from './date_format';
import { changeNumberToValue, stringifyNumber } from './number_format';
import * as validators from './validators';

/**
 * Runs the formatter and gives back the original text if it throws. Parsing has to happen inside
 * `format`: called outside the closure, its error would reach the screen that is drawing.
 */
function orRaw(text: string, format: () => string): string {
  try {
    return format();
  } catch {
    return text;
  }
}

/**
 * Most helpers are static, but the three countdown views are instance methods, so their callers
 * need an `AppUtils` object. The two counters are stores shared by the whole app, not by instance.
 */
export class AppUtils {
  /** The user's teams in the selected match. */
  static readonly teamsCount = createStore(0);
  /** The user's joined contests in the selected match. */
  static readonly contestCount = createStore(0);

  /**
   * Calls made in the same synchronous run become lines of one toast; a later call replaces the
   * toast on screen.
   */
  static showToast(text: string): void {
    showToastOf('short', text);
  }

  static formatDateTime(text: string): string {
    return orRaw(text, () => formatPattern(parseDateTime(text), 'MMM dd, yyyy hh:mm a'));
  }

  static formatTime(text: string): string {
    return orRaw(text, () => {
      const date = parseDateTime(text);
      // The day is compared with the clock at the moment of the call, so a text kept on screen
      // past midnight still says "Today" until it is formatted again.
      return isSameLocalDay(date, new Date())
        ? `Today , ${formatPattern(date, 'hh:mm a')}`
        : formatPattern(date, 'MMM dd, hh:mm a');
    });
  }

  /** "year/month/day hour:minute" to "MMM dd, yyyy". */
  static formatCustomDate(text: string): string {
    return orRaw(text, () => {
      // Without a space `indexOf` gives -1 and both slices are meaningless; the check below
      // refuses that text before the parts are used.
      const [datePart, timePart] = [text.slice(0, text.indexOf(' ')), text.slice(text.indexOf(' ') + 1)];
      const date = datePart.split('/');
      const time = timePart.split(':');
      const parts = [...date, ...time];
      // The digit test also refuses an empty part, as in "2026//31 23:59", which `Number` would
      // otherwise turn into 0.
      if (
        text.indexOf(' ') < 0 ||
        date.length !== 3 ||
        time.length !== 2 ||
        !parts.every((p) => /^\d+$/.test(p))
      ) {
        throw new Error('bad date');
      }
      // `Date` counts months from zero, so month 12 is passed as 11 and prints as Dec. Hour and
      // minute are required in the text but not printed.
      const [y, mo, d, h, mi] = parts.map(Number) as [number, number, number, number, number];
      return formatPattern(new Date(y, mo - 1, d, h, mi), 'MMM dd, yyyy');
    });
  }

  static formatTimeAgo(text: string): string {
    return orRaw(text, () => {
      // Rounded down to whole minutes, and negative for a time still to come, which the first test
      // below catches. For example 2,879 minutes is 47 hours and reads "1 days ago".
      const minutes = Math.floor((Date.now() - parseDateTime(text).getTime()) / 60_000);
      if (minutes < 1) return 'a few seconds ago';
      if (minutes < 60) return `${minutes} minutes ago`;
      const hours = Math.floor(minutes / 60);
      return hours > 23 ? `${Math.floor(hours / 24)} days ago` : `${hours} hours ago`;
    });
  }

  static changeNumberToValue(value: number): string {
    return changeNumberToValue(value);
  }

  static StringifyNumber(value: number): string {
    return stringifyNumber(value);
  }

  /**
   * These fields hold the validators' own functions, not copies of their rules, so a rule is
   * changed in `./validators` alone.
   */
  static isValidTeamName = validators.isValidTeamName;
  static isValidMobileNumber = validators.isValidMobileNumber;
  static isValidEmailAddress = validators.isValidEmailAddress;
  static isValidAadhaarCardNumber = validators.isValidAadhaarCardNumber;
  static isValidIfscCode = validators.isValidIfscCode;
  static isValidAccountNumber = validators.isValidAccountNumber;
  static isValidPANNumber = validators.isValidPANNumber;

  /** The identifier of the system build, sent as "device_id" by the sign-in calls. */
  static getDeviceId(): Promise<string> {
    // The platform is looked up at each call, not when this module loads.
    return platform().deviceInfo.buildId();
  }

  /**
   * Of the three countdown views, only this one tells its caller when the time is up.
   */
  showCountdownTimer(startTime: string, onTimeUp: () => void): ReactNode {
    return <CountdownTimer startTime={startTime} onTimeUp={onTimeUp} />;
  }

  showCountdownTimerTextColor(startTime: string): ReactNode {
    return <CountdownText startTime={startTime} />;
  }

  showCountdownTimerTextColorKuvo(startTime: string): ReactNode {
    return <CountdownTextKuvo startTime={startTime} />;
  }
}
