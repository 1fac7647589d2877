// Saves one range's team document through the download port and opens it. It runs after the
// sheet has closed, so it is tied to no screen; a failure says so.
import type { TeamPdfRangeModel } from '@/api/records/team_pdf_range';
import { settings } from '@/core/settings';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { appToast } from '@/core/toast/toasts';
import { platform } from '@/platform';
import { pdfFileName, pdfUrl } from './download_pdf_rules';
import { alwaysMounted } from '@/core/navigation/route_context';
import { DOWNLOAD_FAILED } from '@/core/strings/failure_texts';
import { runUserAction } from '@/ui/action_failure';

export async function downloadPdf(challengeId: string, range: TeamPdfRangeModel, row: number): Promise<void> {
  await runUserAction(
    alwaysMounted,
    async () => {
      const folder = await platform().fileDownload.externalStorageDirectory();
      if (folder === null) throw new Error('Failed to get download directory.');
      const path = `${folder}/Download/${pdfFileName(challengeId, range)}`;
      const token = (await AppStorage.getStorageValueString(StorageKeys.token)) ?? '';
      const saved = await platform().fileDownload.download(
        pdfUrl(settings().apiBaseUrl, challengeId, range, row),
        path,
        () => {},
        { headers: { Authorization: `Bearer ${token}` } },
      );
      appToast(`PDF downloaded to ${saved.path}`);
      await platform().fileOpen.open(saved.path, 'application/pdf');
    },
    DOWNLOAD_FAILED,
  );
}
