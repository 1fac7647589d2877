/*
 * Checks the row label, file name and document address as plain strings, with no screen or server.
 */
import { describe, expect, it } from 'vitest';
import { TeamPdfRangeModel } from '@/api/records/team_pdf_range';
import { pdfFileName, pdfUrl, rangeLabel } from './download_pdf_rules';

/**
 * Starts from the model's empty record, so a case states only the fields the rules read; a null
 * `index` stands for a range without one.
 */
const range = (min: string, max: string, index: number | null) => ({
  ...TeamPdfRangeModel.empty(),
  min,
  max,
  index,
});

describe('team PDF ranges', () => {
  it('labels rows by their range', () => {
    expect([range('1', '500', 0), range('501', '1000', 1)].map(rangeLabel)).toEqual([
      'Team 1 - 500',
      'Team 501 - 1000',
    ]);
  });

  // For `../x/y` the slashes turn into underscores first, giving `.._x_y`; then the leading dots
  // collapse into one, giving `__x_y`.
  it('names each range its own file, from safe characters only', () => {
    expect(pdfFileName('mc-1', range('1', '100', 0))).toBe('Quorvel-Contest-mc-1-1-100.pdf');
    expect(pdfFileName('mc-1', range('101', '200', 1))).not.toBe(pdfFileName('mc-1', range('1', '100', 0)));
    expect(pdfFileName('../x/y', range('1', '2', 0))).toBe('Quorvel-Contest-__x_y-1-2.pdf');
  });

  // Index 4 wins over row 0.
  it('asks for the range by its own index, the row standing in when it has none', () => {
    expect(pdfUrl('http://a/api/', 'mc 1', range('1', '2', 4), 0)).toBe(
      'http://a/api/renderCreatePdf?challengeid=mc%201&index=4',
    );
    expect(pdfUrl('http://a/api/', 'mc', range('1', '2', null), 2)).toBe(
      'http://a/api/renderCreatePdf?challengeid=mc&index=2',
    );
  });
});
