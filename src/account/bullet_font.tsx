// The "⦿" of the refer-and-earn lines is missing from Roboto and from most phones' fonts; this
// bundled face draws that one character (the browser fetches it only where it is used).
import bulletFontFile from '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff2?url';

export const BULLET_FONT_FAMILY = 'Quorvel Bullet';

const FACE = `@font-face{font-family:'${BULLET_FONT_FAMILY}';src:url(${bulletFontFile}) format('woff2');unicode-range:U+29BF;font-display:block}`;

/** Declares the face; put it once on a page whose text holds the bullet. */
export function BulletFontFace() {
  return <style>{FACE}</style>;
}
