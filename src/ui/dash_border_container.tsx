// A box with square upper corners, rounded lower corners and a dashed border behind its child.
import { AppColor } from '@/core/colors/app_colors';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dashedBorderSegments } from './dashed_border';

interface DashedBorderContainerProps {
  children: ReactNode;
  dashLength?: number;
  gapLength?: number;
  strokeWidth?: number;
  lowerRadius?: number;
  color?: string;
}

/**
 * The lower corners come from the rounded box clipping its overflow. The child's wrapper is
 * positioned and follows the drawing, so it paints over the dashes.
 */
export function DashedBorderContainer({
  children,
  dashLength = 2,
  gapLength = 1,
  strokeWidth = 1,
  lowerRadius = 10,
  color = AppColor.faintText,
}: DashedBorderContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  // The size is unknown until the box is in the page. The layout effect measures it before the
  // browser paints, so the zero size is not seen.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The border follows the box: a child that grows or shrinks later gets its dashes redrawn.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The drawing is positioned absolutely, so resizing it does not change the box and cannot set
    // off another measurement.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Where ResizeObserver does not exist, the first measurement stands and later size changes are
    // not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets state for a box that is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `0 0 ${lowerRadius}px ${lowerRadius}px`,
      }}
    >
      <svg aria-hidden width={size.width} height={size.height} style={{ position: 'absolute', inset: 0 }}>
        {dashedBorderSegments(size.width, size.height, dashLength, gapLength).map((d, i) => (
          <line key={i} x1={d.x1} y1={d.y1} x2={d.x2} y2={d.y2} stroke={color} strokeWidth={strokeWidth} />
        ))}
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
