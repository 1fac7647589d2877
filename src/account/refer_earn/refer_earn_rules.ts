import { rupeeText } from '@/core/money/money_text';
// Texts of the refer-and-earn pages: the invitation to share and the money shown in rupees.

const CODE_PLACEHOLDER = '%REFERCODE%';

/** Every placeholder becomes the code; without a template the code itself is shared. */
export function referShareText(template: string | null, code: string): string {
  if (template === null) return code;
  return template.split(CODE_PLACEHOLDER).join(code);
}

/** The rupee sign and the amount in its plain number form (50, 12.5); nothing known reads as 0. */
export function rupees(amount: number | null): string {
  return rupeeText(amount ?? 0);
}
