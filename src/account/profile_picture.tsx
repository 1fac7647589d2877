// The user's picture in a circle ringed in the brand green (profile and edit profile).
import type { ReactNode } from 'react';
import { AppColor } from '../core/colors/app_colors';
import { ImageWidget } from '../ui/image_widget';

export function ProfilePicture({
  url,
  size,
  children,
}: {
  url: string | null;
  size: number;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          border: `3px solid ${AppColor.green}`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        <ImageWidget url={url ?? ''} alt="Your picture" />
      </div>
      {children}
    </div>
  );
}
