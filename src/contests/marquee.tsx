// A line whose text scrolls sideways, for the notes of a match or a contest.
import { fontSize } from '@/core/theme/theme';
const MARQUEE_CSS =
  '@keyframes quorvel-marquee{from{transform:translateX(100%)}to{transform:translateX(-100%)}}';

export function Marquee({ text, height, bold }: { text: string; height: number; bold?: boolean }) {
  return (
    <div
      role="marquee"
      aria-label={text}
      style={{ height, overflow: 'hidden', display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <style>{MARQUEE_CSS}</style>
      <span
        aria-hidden
        style={{
          whiteSpace: 'nowrap',
          fontSize: fontSize.caption,
          fontWeight: bold ? 700 : 400,
          animation: 'quorvel-marquee 12s linear infinite',
        }}
      >
        {text}
      </span>
    </div>
  );
}
