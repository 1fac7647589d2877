// What the live and the pre-match leaderboard rows share: the tappable row (the user's own on
// cream) and the team's name beside its team-number tag. A row's other controls (the compare
// tick, the switch) stand beside the tappable part, never inside it: a control holds no other.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';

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
  const background = own ? AppColor.cream : AppColor.white;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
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
          gap: 8,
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
