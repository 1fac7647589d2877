// The dark band under the live header bar: both sides' names and scores around the match status.
// Its score is reloaded by whoever holds it; only the answer to the latest request is shown.
import { useCallback, useRef, useState } from 'react';
import type { MatchLiveScoreData } from '@/api/records/live_score';
import { HomeServices } from '@/api/services/home_services';
import { currentMatchStatus } from '@/match/current_match_status';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { useStore } from '@/core/store';
import { scoreHeaderTexts, type SideTexts } from './score_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Starts with an empty list and sends nothing by itself: no request goes out until the holder
 * calls `refresh`. Each later call replaces the whole list rather than adding to it.
 */
export function useLiveScore(): { scores: MatchLiveScoreData[]; refresh: () => void } {
  const context = useScreenContext();
  const [scores, setScores] = useState<MatchLiveScoreData[]>([]);
  const latest = useRef(0);
  const refresh = useCallback(() => {
    // The ticket is taken before the request leaves. After two quick calls the tickets are 1 and
    // 2; if answer 1 arrives last, 1 no longer equals `latest.current` and it is dropped. A ref
    // holds the count because raising it must not cause a render.
    const ticket = ++latest.current;
    void HomeServices.getMatchLiveScore(context)
      .then((answer) => answer ?? [])
      .catch((): MatchLiveScoreData[] => [])
      .then((next) => {
        // A null answer or a failure has become an empty list by now, so a failed latest request
        // clears the old score, and the header disappears with it.
        if (context.mounted && ticket === latest.current) setScores(next);
      });
  }, [context]);
  // `refresh` keeps its identity as long as `context` does, so an effect can depend on it without
  // running again after every render.
  return { scores, refresh };
}

function Side({ side, align }: { side: SideTexts; align: 'left' | 'right' }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'left' ? 'flex-start' : 'flex-end',
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: fontSize.label }}>{side.name}</span>
      <span style={{ fontSize: fontSize.body, fontWeight: 800 }}>{side.score}</span>
    </div>
  );
}

export function ScoreHeader({ scores }: { scores: readonly MatchLiveScoreData[] }) {
  // The status comes from the store and not from the score record, so a status change redraws the
  // band without a new score request.
  const status = useStore(currentMatchStatus);
  const texts = scoreHeaderTexts(scores, status);
  if (!texts) return null;
  return (
    <section
      aria-label="Score"
      style={{
        background: AppColor.headerBackground,
        color: AppColor.textOnDark,
        padding: spaces('s', 'roomy'),
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
        <Side side={texts.first} align="left" />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            fontSize: fontSize.small,
            fontWeight: 600,
          }}
        >
          {texts.live && <span style={{ color: AppColor.accent }}>• </span>}
          <span>{texts.status}</span>
        </div>
        <Side side={texts.second} align="right" />
      </div>
      {texts.note && (
        <p
          style={{
            margin: spaces('xl', 'none', 'none'),
            fontSize: fontSize.caption,
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {texts.note}
        </p>
      )}
    </section>
  );
}
