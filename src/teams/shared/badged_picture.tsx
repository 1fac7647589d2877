// A round picture with a small mark on its top-left corner (C, VC or a count), as the team
// screens draw players and teams.
import { AppColor } from '@/core/colors/app_colors';
import { ImageWidget } from '@/ui/image_widget';
import { fontSize, radius } from '@/core/theme/theme';

export interface MarkColours {
  background: string;
  color: string;
}

const DARK_MARK: MarkColours = { background: AppColor.inverseSurface, color: AppColor.textOnDark };

export function BadgedPicture({
  url,
  name,
  size,
  background,
  mark,
  markColours = DARK_MARK,
}: {
  url: string | null | undefined;
  name: string;
  size: number;
  /** Behind a picture that does not fill its circle. */
  background?: string;
  /** No mark is drawn when absent or empty. */
  mark?: string;
  markColours?: MarkColours;
}) {
  return (
    <span style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <span
        style={{
          width: size,
          height: size,
          borderRadius: radius.round,
          overflow: 'hidden',
          display: 'block',
          background,
        }}
      >
        <ImageWidget url={url} alt={name} />
      </span>
      {mark && (
        <span
          style={{
            ...markColours,
            position: 'absolute',
            top: -2,
            left: -4,
            fontSize: fontSize.micro,
            fontWeight: 700,
            minWidth: 16,
            height: 16,
            borderRadius: radius.m,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {mark}
        </span>
      )}
    </span>
  );
}
