// One text whose style is made of a colour, a size and a weight only.
import type { CSSProperties } from 'react';

interface TextWidgetProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
}

export function TextWidget({
  text,
  color,
  fontSize,
  fontWeight,
  textAlign,
  overflow,
  maxLines,
}: TextWidgetProps) {
  const clamp: CSSProperties =
    maxLines !== undefined
      ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : {};
  return (
    <span
      style={{ color, fontSize, fontWeight, textAlign, textOverflow: overflow, display: 'block', ...clamp }}
    >
      {text}
    </span>
  );
}
