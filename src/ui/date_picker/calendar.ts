// The month pages of the date picker. Days are "yyyy-MM-dd" texts, which compare in date order.

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface MonthPage {
  year: number;
  /** 0 for January. */
  month: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

const dayText = (year: number, month: number, date: number) => `${year}-${pad(month + 1)}-${pad(date)}`;

export function pageOf(day: string): MonthPage {
  const [year, month] = day.split('-').map(Number);
  return { year: year ?? 0, month: (month ?? 1) - 1 };
}

const order = (page: MonthPage) => page.year * 12 + page.month;

/** The page moved by `months`, kept between the pages of the first and the last day. */
export function turned(page: MonthPage, months: number, first: string, last: string): MonthPage {
  const wanted = Math.min(order(pageOf(last)), Math.max(order(pageOf(first)), order(page) + months));
  return { year: Math.floor(wanted / 12), month: wanted % 12 };
}

export const canTurn = (page: MonthPage, months: number, first: string, last: string) =>
  order(turned(page, months, first, last)) !== order(page);

/** The page's days in weeks from Sunday; null fills the cells before the first and after the last. */
export function weeksOf({ year, month }: MonthPage): (string | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => dayText(year, month, i + 1)),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export const yearsBetween = (first: string, last: string) => {
  const [from, to] = [pageOf(first).year, pageOf(last).year];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
};

export const selectable = (day: string, first: string, last: string) => day >= first && day <= last;
