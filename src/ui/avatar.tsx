// One round picture for people, players and questions: the picture cut to a circle of the given
// size, the default picture for an empty or broken address, and an optional ring.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { radius } from '@/core/theme/theme';
import { ImageWidget } from './image_widget';

export interface AvatarProps {
  url: string | null;
  /** The circle's width and height in pixels. */
  size: number;
  alt?: string;
  /** A ring in this colour, drawn inside the circle. */
  ring?: keyof typeof AppColor;
  /** Marks drawn over the picture (an edit badge). */
  children?: ReactNode;
}

const RING_WIDTH = 3;

export function Avatar({ url, size, alt, ring, children }: AvatarProps) {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}>
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: radius.round,
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: ring === undefined ? undefined : `${RING_WIDTH}px solid ${AppColor[ring]}`,
        }}
      >
        <ImageWidget url={url ?? ''} alt={alt} />
      </span>
      {children}
    </span>
  );
}
