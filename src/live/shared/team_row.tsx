// What the live and the pre-match leaderboard rows share: the tappable row (the user's own on
// cream) and the team's name beside its team-number tag. A row's other controls (the compare
// tick, the switch) stand beside the tappable part, never inside it: a control holds no other.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export function TappableTeamRow({
  label,
  own,
  padding,
  onTap,
  leading,
  trailing,
  children,
}: {
  label: string;
  own: boolean;
  padding: string;
  onTap: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const background = own ? AppColor.highlightBackground : AppColor.surface;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.s,
        padding,
        background,
        borderBottom: `1px solid ${AppColor.cardBorder}`,
      }}
    >
      {leading}
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={(event) => event.key === 'Enter' && onTap()}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: space.s,
          background,
          cursor: 'pointer',
        }}
      >
        {children}
      </div>
      {trailing}
    </div>
  );
}

export function TeamNameAndNumber({ name, number }: { name: string; number: string }) {
  return (
    <>
      <span
        style={{
          fontSize: fontSize.small,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      <span
        style={{
          fontSize: fontSize.tiny,
          background: AppColor.cardBorder,
          borderRadius: radius.xs,
          padding: spaces('none', 'xs'),
          flexShrink: 0,
        }}
      >
        {`T${number}`}
      </span>
    </>
  );
}
