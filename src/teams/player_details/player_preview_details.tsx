// "Players Breakup": how one player earned the points of the selected match, event by event.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { HomeServices } from '@/api/services/home_services';
import { ImageWidget } from '@/ui/image_widget';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The props of the points breakup page, which the stats rows and the team preview open with
 * screenRoute.
 */
interface PlayerPreviewDetailsProps {
  /**
   * May be an empty string: both callers send '' when their player has no id. The page passes it
   * on to the request unchanged.
   */
  playerId: string;
}

export const NO_PLAYER_DATA = 'Player data not avaialble';

/**
 * Turns a loosely typed figure into text. Null and undefined become blank, an object becomes its
 * JSON, and anything else goes through String, so a figure of 0 prints "0" and is not mistaken for
 * a missing one.
 */
const shown = (value: unknown) =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * Fetches the breakup for the given player and hands the request's state to RequestView, which
 * calls body to draw the answer.
 */
export default function PlayerPreviewDetails({ playerId }: PlayerPreviewDetailsProps) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => HomeServices.getPreviewPlayerData(context, playerId));
  // The answer is a list, and its first entry alone is drawn; further entries are ignored.
  const body = ([info]: Awaited<ReturnType<typeof HomeServices.getPreviewPlayerData>>) => {
    // The same test as isEmpty below. Here it also narrows info, so the lines after it can read
    // its fields directly.
    if (!info) return null;
    // One figure of the dark header. The aria-label repeats the caption on the value itself, so
    // the number can be found by its label.
    const column = (label: string, value: string) => (
      <div style={{ flex: 1, textAlign: 'center' }}>
        <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.divider }}>{label}</span>
        <span aria-label={label} style={{ display: 'block', fontWeight: 700 }}>
          {value}
        </span>
      </div>
    );
    // Shared by the heading row and the event rows: flex 1 gives three equal columns, which keeps
    // the headings above their values.
    const cell = { flex: 1, padding: spaces('s', 'm'), fontSize: fontSize.small } as const;
    // The column fills the page height and the table takes what the header and name leave, so the
    // events scroll while the player stays in view.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <section
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: space.m,
            background: AppColor.inverseSurface,
            color: AppColor.textOnDark,
            padding: space.roomy,
          }}
        >
          <span
            style={{
              width: 60,
              height: 60,
              borderRadius: radius.pill,
              overflow: 'hidden',
              display: 'block',
              flexShrink: 0,
            }}
          >
            <ImageWidget url={info.image ?? ''} alt={info.name ?? ''} />
          </span>
          {column('Selected By', `${shown(info.totalSelected)}%`)}
          {column('Credits', shown(info.credit))}
          {column('Points', shown(info.total))}
        </section>
        <h2
          style={{
            margin: 0,
            padding: spaces('cozy', 'm'),
            fontSize: fontSize.heading,
            background: AppColor.surface,
          }}
        >
          {info.name ?? ''}
        </h2>
        <div
          role="table"
          aria-label="Points breakup"
          style={{ flex: 1, overflowY: 'auto', background: AppColor.surface }}
        >
          <div
            role="row"
            style={{ display: 'flex', fontWeight: 700, background: AppColor.highlightBackground }}
          >
            <span role="columnheader" style={cell}>
              Event
            </span>
            <span role="columnheader" style={cell}>
              Actual
            </span>
            <span role="columnheader" style={{ ...cell, textAlign: 'right' }}>
              Points
            </span>
          </div>
          {(info.card ?? []).map((line, i) => (
            <div
              role="row"
              key={i}
              style={{ display: 'flex', borderBottom: `1px solid ${AppColor.rowDivider}` }}
            >
              <span role="cell" style={cell}>
                {line.type ?? ''}
              </span>
              <span role="cell" style={cell}>
                {shown(line.actual)}
              </span>
              <span role="cell" style={{ ...cell, textAlign: 'right' }}>
                {shown(line.points)}
              </span>
            </div>
          ))}
        </div>
      </div>
    );
  };
  // The body's own scrolling is switched off because the table inside scrolls. An answer without a
  // first entry shows NO_PLAYER_DATA, and Retry runs the same request again.
  return (
    <TitledPage title="Players Breakup" bodyStyle={{ overflowY: 'hidden' }}>
      <RequestView
        state={state}
        pending={<Spinner />}
        onRetry={() => void refresh()}
        isEmpty={(answer) => !answer[0]}
        emptyText={NO_PLAYER_DATA}
      >
        {body}
      </RequestView>
    </TitledPage>
  );
}
