// Layout primitives of the screen kit: a page, a row, a column and a card surface. They take the
// theme's spacing, radii and colours by name, so screens write no sizes of their own.
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { radius as radii, space, spaces, type SpaceName } from '@/core/theme/theme';

type ColorRole = keyof typeof AppColor;
type RadiusName = keyof typeof radii;
/** One name for all sides, or the sides as CSS lists them (vertical, horizontal / top, right, bottom, left). */
export type Inset = SpaceName | 'none' | readonly (SpaceName | 'none' | 'auto')[];

export function insetOf(inset: Inset | undefined): string | undefined {
  if (inset === undefined) return undefined;
  if (typeof inset === 'string') return inset === 'none' ? '0' : `${space[inset]}px`;
  return spaces(...inset);
}

interface BoxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  children?: ReactNode;
  gap?: SpaceName;
  padding?: Inset;
  margin?: Inset;
  background?: ColorRole;
  /** Whatever the box needs beyond its spacing: alignment, size, borders. */
  style?: CSSProperties;
}

function boxStyle(
  { gap, padding, margin, background, style }: BoxProps,
  direction: 'row' | 'column',
): CSSProperties {
  return {
    display: 'flex',
    flexDirection: direction,
    gap: gap === undefined ? undefined : space[gap],
    padding: insetOf(padding),
    margin: insetOf(margin),
    background: background === undefined ? undefined : AppColor[background],
    ...style,
  };
}

function split<P extends BoxProps>(props: P) {
  const { children, gap, padding, margin, background, style, ...rest } = props;
  return { box: { gap, padding, margin, background, style }, children, rest };
}

/** Children side by side. */
export function Row(props: BoxProps) {
  const { box, children, rest } = split(props);
  return (
    <div {...rest} style={{ alignItems: 'center', ...boxStyle(box, 'row') }}>
      {children}
    </div>
  );
}

/** Children one below the other. */
export function Column(props: BoxProps) {
  const { box, children, rest } = split(props);
  return (
    <div {...rest} style={boxStyle(box, 'column')}>
      {children}
    </div>
  );
}

/** A whole screen: fills the route's height, its background the page's, its body a column. */
export function Page(props: BoxProps) {
  const { box, children, rest } = split(props);
  return (
    <div
      {...rest}
      style={{
        height: '100%',
        minHeight: 0,
        ...boxStyle({ ...box, background: box.background ?? 'pageBackground' }, 'column'),
      }}
    >
      {children}
    </div>
  );
}

interface CardProps extends BoxProps {
  radius?: RadiusName;
  /** The card's outline colour, when it has one. */
  border?: ColorRole;
}

/** A surface that lifts a group of content off the page. */
export function Card({ radius = 'm', border, ...props }: CardProps) {
  const { box, children, rest } = split(props);
  return (
    <div
      {...rest}
      style={{
        borderRadius: radii[radius],
        border: border === undefined ? undefined : `1px solid ${AppColor[border]}`,
        overflow: 'hidden',
        ...boxStyle({ ...box, background: box.background ?? 'surface' }, 'column'),
      }}
    >
      {children}
    </div>
  );
}
