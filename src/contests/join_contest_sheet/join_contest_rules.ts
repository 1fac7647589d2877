// The join sheet's figures and its one decision: verify first, join, or add cash.
import { isJsonObject, parseJsonText, WholeFloat } from '@/core/json/json_text';
import { rupeesDecimal } from '@/core/money/money_text';
import type { UserFullDetailsResponse } from '@/api/records/user';

export interface JoinFigures {
  usableBalance: number;
  entryFee: number;
  usableBonus: number;
}

export const ZERO_FIGURES: JoinFigures = { usableBalance: 0, entryFee: 0, usableBonus: 0 };

function decimalOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The figures of a balance answer's body; null when the answer is empty or unreadable. */
export function readJoinFigures(body: string): JoinFigures | null {
  if (body === '') return null;
  let json: unknown;
  try {
    json = parseJsonText(body);
  } catch {
    return null;
  }
  if (!isJsonObject(json) || !isJsonObject(json.data)) return null;
  const data = json.data;
  return {
    usableBalance: decimalOf(data.usablebalance),
    entryFee: decimalOf(data.entryfee),
    usableBonus: decimalOf(data.bonus),
  };
}

/** Never below zero, whatever bonus the server offers. */
export const toPay = (f: JoinFigures): number => Math.max(0, f.entryFee - f.usableBonus);

/** Shortest decimal text with a point, rounded to paise so no float artefact shows. */
export const money = (value: number): string => rupeesDecimal(Math.round(value * 100) / 100);

export const teamCountOf = (joinTeamIds: string): number =>
  joinTeamIds.split(',').filter((id) => id.trim() !== '').length;

type JoinStep = 'verify' | 'join' | 'addCash';

/** Verification comes first; the bonus takes no part in the balance test. */
export function joinStep(user: UserFullDetailsResponse | null, f: JoinFigures): JoinStep {
  if (!user || user.verified !== 1) return 'verify';
  // Compared in paise, so 0.1 + 0.2 style sums cannot refuse an exact balance.
  return Math.round(f.usableBalance * 100) - Math.round(f.entryFee * 100) >= 0 ? 'join' : 'addCash';
}

interface JoinAnswer {
  isPrivate: boolean;
  referCode: string;
}

/** What the sheet needs of a join answer; null for an empty (refused or failed) one. */
export function readJoinAnswer(body: string): JoinAnswer | null {
  if (body === '') return null;
  let json: unknown;
  try {
    json = parseJsonText(body);
  } catch {
    return { isPrivate: false, referCode: '' };
  }
  const data = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
  return {
    isPrivate: (data.is_private instanceof WholeFloat ? data.is_private.value : data.is_private) === 1,
    referCode: typeof data.referCode === 'string' ? data.referCode : '',
  };
}

export const VERIFY_FIRST = 'Please  complete your verification to join contest';
export const TERMS =
  "By Joining this contest, you accept Quorvel's T&C's and confirm you are not resident of Aandhra Pradesh, Assam, Nagaland, Odhisa, Sikkim or Telangana.";
