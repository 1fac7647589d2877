// What the live and the pre-match leaderboard rows share: the tappable row (the user's own on
// cream) and the team's name beside its team-number tag.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';

export function TappableTeamRow({
  label,
  own,
  padding,
  onTap,
  children,
}: {
  label: string;
  own: boolean;
  padding: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding,
        background: own ? AppColor.cream : AppColor.white,
        borderBottom: `1px solid ${AppColor.cardBorder}`,
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}

export function TeamNameAndNumber({ name, number }: { name: string; number: string }) {
  return (
    <>
      <span
        style={{
          fontSize: 13,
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
          fontSize: 10,
          background: AppColor.cardBorder,
          borderRadius: 4,
          padding: '0 4px',
          flexShrink: 0,
        }}
      >
        {`T${number}`}
      </span>
    </>
  );
}
