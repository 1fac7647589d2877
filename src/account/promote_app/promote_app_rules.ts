// Rules of the promoter page: which face it shows, the request form's checks, the period's
// dates and the affiliate figures read from the server's answer.
import { isJsonObject, parseJsonText, WholeFloat, type JsonValue } from '@/core/json/json_text';
import type { UserFullDetailsResponse } from '@/api/records/user';

type PromoterFace = 'form' | 'waiting' | 'dashboard' | 'banned' | 'empty';

export function promoterFace(
  user: Pick<UserFullDetailsResponse, 'promoter_verify' | 'isPromoterBlocked'> | null,
): PromoterFace {
  const status = user?.promoter_verify ?? null;
  const blocked = user?.isPromoterBlocked ?? null;
  if (status === -1) return 'form';
  if (status === 0 && blocked === false) return 'waiting';
  if (status === 1 && blocked === false) return 'dashboard';
  if (blocked === true) return 'banned';
  return 'empty';
}

export const CHANNEL_TYPES = ['Select Channel Type', 'Instagram', 'Telegram', 'Youtube'] as const;
export const NO_CHANNEL_TYPE = CHANNEL_TYPES[0];

export interface PromoterForm {
  name: string;
  email: string;
  mobile: string;
  channelType: string;
  channelName: string;
  channelUrl: string;
}

/** The identity checks stop at the first gap; the channel checks each add their own message. */
export function promoterFormProblems(form: PromoterForm): string[] {
  if (form.name === '' || form.email === '' || form.mobile === '') {
    return ['You need to verify your account first'];
  }
  const problems: string[] = [];
  if (form.channelType === NO_CHANNEL_TYPE) problems.push('please select your channel type');
  if (form.channelName === '') problems.push('please enter your channel name');
  if (form.channelUrl === '') problems.push('please enter your channel url');
  return problems;
}

/** The form fields in the order the server reads them. */
export function promoterRequestFields(form: PromoterForm): Record<string, string> {
  return { channelType: form.channelType, channelName: form.channelName, channelurl: form.channelUrl };
}

/** True only when the answer's "status" is the boolean true. */
export function promoterRequestAccepted(body: string): boolean {
  try {
    const json = parseJsonText(body);
    return isJsonObject(json) && json.status === true;
  } catch {
    return false;
  }
}

/** A calendar day as "yyyy-MM-dd" (the date picker's form) and as "dd-MM-yyyy" (the server's). */
export function pickerDayToServerDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}-${month}-${year}`;
}

export function serverDateToPickerDay(text: string): string {
  const [date, month, year] = text.split('-');
  return `${year}-${month}-${date}`;
}

export const FIRST_SELECTABLE_DAY = '2022-01-01';

export function pickerDayOf(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** An end day before the chosen start day is refused; the same day is accepted. */
export function endDayRefused(startDate: string | null, pickedDay: string): boolean {
  return startDate !== null && pickedDay < serverDateToPickerDay(startDate);
}

export interface AffiliateFigures {
  totalMatches: number;
  totalContest: number;
  totalEarning: number;
  winning: number;
  totalReferal: number;
}

export const NO_FIGURES: AffiliateFigures = {
  totalMatches: 0,
  totalContest: 0,
  totalEarning: 0,
  winning: 0,
  totalReferal: 0,
};

const FIGURE_KEYS = Object.keys(NO_FIGURES) as (keyof AffiliateFigures)[];

/** The figures of the answer's first "data" element (absent or null counts as 0). An empty period
 * reads as zeros; an answer of another shape gives null, so the figures on screen stay. */
export function affiliateFigures(body: string): AffiliateFigures | null {
  let json: JsonValue;
  try {
    json = parseJsonText(body);
  } catch {
    return null;
  }
  if (!isJsonObject(json) || !Array.isArray(json.data)) return null;
  if (json.data.length === 0) return NO_FIGURES;
  const first = json.data[0];
  if (!isJsonObject(first)) return null;
  const figures = { ...NO_FIGURES };
  for (const key of FIGURE_KEYS) {
    const value = first[key];
    if (value === undefined || value === null) continue;
    if (value instanceof WholeFloat) figures[key] = value.value;
    else if (typeof value === 'number') figures[key] = value;
    else return null;
  }
  return figures;
}
