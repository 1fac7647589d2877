// The team PDF sheet of a locked contest: one row per range of team positions; a row's button
// closes the sheet, saves that range's document through the download port and opens it.
import Close from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import type { TeamPdfRangeModel } from '@/api/records/team_pdf_range';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { rangeLabel } from './download_pdf_rules';
import { downloadPdf } from './download_team_pdf';
import { corners, fontSize, iconSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Loads the ranges of one contest and leaves the choice between spinner, retry and rows to
 * `RequestView`. The title and the close button stand outside it, so the sheet can be closed while
 * the request is running or has failed. A null answer is drawn as an empty list.
 */
export default function DownloadPdfBottomsheet({ challengeId }: { challengeId: string }) {
  // The handle of the sheet's own route. The close button and a download both remove this very
  // route, so neither depends on what else has been opened meanwhile.
  const route = useRoute();
  const context = useScreenContext();
  const request = useServerRequest(() => HomeServices.getTeamFilesPdf(context, challengeId));

  // `row` is the zero-based place in the list, needed only when the range has no index of its own:
  // the third row with a null index asks for `index=2`, while a first row whose index is 4 asks
  // for `index=4`.
  const download = (range: TeamPdfRangeModel, row: number) => {
    // The sheet goes first and does not wait for the download, so `downloadPdf` must not rely on
    // this component; it runs under `alwaysMounted` for that reason.
    Navigator.remove(route);
    // Not awaited, since nothing here depends on the result. Failures are handled inside
    // `downloadPdf`, which wraps its work in `runUserAction` with its own failure text.
    void downloadPdf(challengeId, range, row);
  };

  return (
    <div
      aria-label="Download Teams"
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: space.l,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: fontSize.large }}>Download Teams</h2>
        <button
          type="button"
          aria-label="Close"
          onClick={() => Navigator.remove(route)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <Close />
        </button>
      </div>
      <div
        style={{
          width: 94,
          height: 94,
          borderRadius: radius.round,
          margin: spaces('m', 'auto'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColor.chipBackground,
        }}
      >
        <GroupsOutlined aria-label="Teams" sx={{ fontSize: iconSize.l }} />
      </div>
      <p style={{ textAlign: 'center', fontSize: fontSize.small }}>
        Teams Locked! Download and track your competition
      </p>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.contestBorder}` }} />
      <RequestView
        state={request.state}
        pending={<Spinner size="small" label="Loading ranges" />}
        onRetry={() => void request.refresh()}
      >
        {(ranges) => (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {(ranges ?? []).map((range, row) => (
              <li key={row} style={{ display: 'flex', alignItems: 'center', padding: spaces('s', 'none') }}>
                <span style={{ flex: 1 }}>{rangeLabel(range)}</span>
                <button
                  type="button"
                  aria-label={`Download ${rangeLabel(range)}`}
                  onClick={() => download(range, row)}
                  style={{
                    border: `1px solid ${AppColor.contestBorder}`,
                    borderRadius: radius.snug,
                    background: AppColor.surface,
                    padding: spaces('xs', 's'),
                    cursor: 'pointer',
                  }}
                >
                  <Download sx={{ fontSize: fontSize.large }} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </RequestView>
    </div>
  );
}
