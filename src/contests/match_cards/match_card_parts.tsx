// The pieces every match card is made of: the tappable frame, the header strip, the two sides
// over their faded logos with a middle column, and the footer under a thin divider.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { AppUtils } from '@/core/utils/app_utils';
import { ImageWidget } from '@/ui/image_widget';
import { LineUpOut } from '@/ui/line_up_out';
import { PrimaryContainer } from '@/ui/primary_container';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Any member may be null. The names fall back to an empty string where they are drawn, while the
 * logo goes to ImageWidget as it is.
 */
export interface CardSide {
  short: string | null;
  full: string | null;
  logo: string | null;
}

/**
 * The dots appear only where the text's box can become narrower than its text. SideNames sets
 * minWidth 0 on the wrapper for that; in CardHeader the hidden overflow already lets the flex item
 * shrink.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The whole card is one button, named by its two sides. */
export function MatchCardFrame({
  label,
  onTap,
  margin = '10px 10px 0',
  children,
}: {
  label: string;
  onTap: () => void;
  margin?: CSSProperties['margin'];
  children: ReactNode;
}) {
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // turned into a tap here. Without this the card could be focused but not opened from the
  // keyboard.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise also scroll the page.
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer' }}
    >
      <PrimaryContainer margin={margin}>{children}</PrimaryContainer>
    </div>
  );
}

/**
 * Serves as the card's accessible name, which replaces the text inside the card for a screen
 * reader. A side without a short name leaves its place blank, so "ENG" against null reads "ENG vs
 * ".
 */
export const sidesLabel = (team1: CardSide, team2: CardSide) =>
  `${team1.short ?? ''} vs ${team2.short ?? ''}`;

/**
 * The minimum height keeps the strip in place when there is neither a title nor a badge, so cards
 * with and without them keep a similar shape.
 */
export function CardHeader({ title, lineupsOut }: { title: string | null; lineupsOut: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: space.s,
        minHeight: 22,
        padding: spaces('xs', 'none', 'xs', 'cozy'),
        background: AppColor.cardHeader,
        borderBottom: `1px solid ${AppColor.cardDivider}`,
      }}
    >
      <span style={{ ...ellipsis, fontSize: fontSize.caption, fontWeight: 500, color: AppColor.mutedText }}>
        {title ?? ''}
      </span>
      {lineupsOut && <LineUpOut />}
    </div>
  );
}

/** A logo at the card's edge at 30% opacity, three quarters of it showing. */
function FadedLogo({ url, edge }: { url: string | null; edge: 'left' | 'right' }) {
  // The computed key sets either left or right. The 60px picture starts 15px beyond that edge and
  // the 45px box cuts it off there, so 60 - 15 = 45px remain visible. It is hidden from screen
  // readers because it only decorates.
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 8,
        [edge]: 0,
        width: 45,
        height: 60,
        overflow: 'hidden',
        opacity: 0.3,
      }}
    >
      <div style={{ position: 'absolute', top: 0, [edge]: -15, width: 60, height: 60 }}>
        <ImageWidget url={url} />
      </div>
    </div>
  );
}

function RoundLogo({ url }: { url: string | null }) {
  return (
    <div style={{ width: 44, height: 44, borderRadius: radius.round, overflow: 'hidden', flexShrink: 0 }}>
      <ImageWidget url={url} />
    </div>
  );
}

/**
 * Both name blocks grow equally around the fixed 80px middle, which keeps that column centred.
 * With minWidth 0 a long name is cut with dots instead of pushing the logos out.
 */
function SideNames({ side, align }: { side: CardSide; align: 'left' | 'right' }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: align }}>
      <div style={{ ...ellipsis, fontSize: fontSize.body, fontWeight: 600 }}>{side.short ?? ''}</div>
      <div style={{ ...ellipsis, fontSize: fontSize.label, color: AppColor.mutedText }}>
        {side.full ?? ''}
      </div>
    </div>
  );
}

/**
 * The faded logos are positioned against this outer box. The row over them needs its own relative
 * position: unpositioned, it would be painted beneath the absolute logos. The minimum height of 76
 * fits a logo with equal space around it: 8 above, 60 of picture, 8 below.
 */
export function TeamsRow({ team1, team2, middle }: { team1: CardSide; team2: CardSide; middle: ReactNode }) {
  return (
    <div style={{ position: 'relative', minHeight: 76 }}>
      <FadedLogo url={team1.logo} edge="left" />
      <FadedLogo url={team2.logo} edge="right" />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: space.s,
          padding: spaces('l', 'cozy'),
        }}
      >
        <RoundLogo url={team1.logo} />
        <SideNames side={team1} align="left" />
        <div
          style={{
            width: 80,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: space.xxs,
          }}
        >
          {middle}
        </div>
        <SideNames side={team2} align="right" />
        <RoundLogo url={team2.logo} />
      </div>
    </div>
  );
}

/** The start under the countdown or status: "Today , 06:15 PM" or "Mar 06, 06:15 PM". */
export function StartLine({ startTime, fontSize }: { startTime: string | null; fontSize: number }) {
  // The fontSize prop hides the theme's import of the same name inside this function, so the size
  // is the caller's plain number.
  return <span style={{ fontSize, color: AppColor.mutedText }}>{AppUtils.formatTime(startTime ?? '')}</span>;
}

export function StatusText({ text }: { text: string }) {
  return <span style={{ color: AppColor.accent, fontSize: fontSize.small, fontWeight: 600 }}>{text}</span>;
}

export function CardFooter({ background, children }: { background?: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.s,
        minHeight: 32,
        padding: spaces('xs', 'cozy'),
        borderTop: `1px solid ${AppColor.cardDivider}`,
        background,
      }}
    >
      {children}
    </div>
  );
}

/** "3 Contests  2 Teams": each figure in bold before its word. */
export function CountsText({
  contests,
  teams,
  fontSize,
}: {
  contests: number | null;
  teams: number | null;
  fontSize: number;
}) {
  // The spaces are written inside strings because JSX drops whitespace at line ends. A null count
  // reads as 0, and the words never change for a single item: 1 and null give "1 Contests 0
  // Teams".
  return (
    <span style={{ fontSize }}>
      <b>{`${contests ?? 0} `}</b>
      {'Contests '}
      <b>{`${teams ?? 0} `}</b>
      {'Teams '}
    </span>
  );
}
