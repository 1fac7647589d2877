// A strip that scrolls sideways shows that it does: the edge that has more fades out, so the cut
// tab or chip reads as "more this way" instead of a clipped label.
import { useEffect, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

const FADE = 24;

export function fadeMask(more: { start: boolean; end: boolean }): CSSProperties {
  if (!more.start && !more.end) return {};
  const start = more.start ? `transparent, black ${FADE}px` : 'black';
  const end = more.end ? `black calc(100% - ${FADE}px), transparent` : 'black';
  const mask = `linear-gradient(to right, ${start}, ${end})`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/** `watch` takes the scrolling strip (as its ref), `style` is the mask that fades its edges with more behind. */
export function useScrollFade<T extends HTMLElement>() {
  const [strip, setStrip] = useState<T | null>(null);
  const [more, setMore] = useState({ start: false, end: false });
  useEffect(() => {
    if (!strip) return;
    const measure = () => {
      const start = strip.scrollLeft > 1;
      const end = strip.scrollLeft + strip.clientWidth < strip.scrollWidth - 1;
      setMore((was) => (was.start === start && was.end === end ? was : { start, end }));
    };
    strip.addEventListener('scroll', measure, { passive: true });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => strip.removeEventListener('scroll', measure);
    }
    // The observer's first report comes once the strip is laid out and before it is painted, so
    // reading its widths there forces no extra layout, and the mask is drawn in the same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(strip);
    return () => {
      strip.removeEventListener('scroll', measure);
      observer.disconnect();
    };
  }, [strip]);
  return { watch: setStrip, style: fadeMask(more) };
}
