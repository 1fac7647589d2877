// One of the app's own pictures painted in a single colour: its outline is kept as drawn (a mask),
// so a tint never turns the picture into a filled square.
import type { CSSProperties } from 'react';

export function tintedAssetStyle(asset: string, color: string, width: number, height: number): CSSProperties {
  const mask = `url(${asset}) center / 100% 100% no-repeat`;
  return { display: 'block', width, height, background: color, mask, WebkitMask: mask };
}

export function TintedAsset({ asset, color, size }: { asset: string; color: string; size: number }) {
  return <span aria-hidden data-asset={asset} style={tintedAssetStyle(asset, color, size, size)} />;
}
