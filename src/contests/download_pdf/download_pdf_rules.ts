// The team PDF sheet's rows, document address and file name. The name carries the contest and
// the range, built from safe characters only, so ranges never overwrite each other.
import type { TeamPdfRangeModel } from '@/api/records/team_pdf_range';

export const rangeLabel = (r: TeamPdfRangeModel): string => `Team ${r.min ?? ''} - ${r.max ?? ''}`;

const safe = (text: string): string => text.replace(/[^A-Za-z0-9_.-]/g, '_').replace(/^\.+/, '_');

export function pdfFileName(challengeId: string, range: TeamPdfRangeModel): string {
  return `Quorvel-Contest-${safe(challengeId)}-${safe(range.min ?? '')}-${safe(range.max ?? '')}.pdf`;
}

/** The server numbers its documents by the answer's own index; the row position stands in when
 * a range lacks one. */
export function pdfUrl(apiBase: string, challengeId: string, range: TeamPdfRangeModel, row: number): string {
  const index = range.index ?? row;
  return `${apiBase}renderCreatePdf?challengeid=${encodeURIComponent(challengeId)}&index=${index}`;
}
