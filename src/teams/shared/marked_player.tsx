// A captain or vice-captain on a team's ground: round picture, the C or VC badge, the name pill.
import { AppColor } from '@/core/colors/app_colors';
import { ImageWidget } from '@/ui/image_widget';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

interface MarkColours {
  background: string;
  color: string;
}

export function MarkedPlayer({
  image,
  name,
  mark,
  badge,
  pill,
}: {
  image: string | null | undefined;
  name: string;
  mark: string;
  badge: MarkColours;
  pill: MarkColours;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 96 }}>
      <span style={{ position: 'relative', width: 50, height: 50 }}>
        <span
          style={{
            width: 50,
            height: 50,
            borderRadius: radius.round,
            overflow: 'hidden',
            display: 'block',
            background: AppColor.surface,
          }}
        >
          <ImageWidget url={image} alt={name} />
        </span>
        <span
          style={{
            ...badge,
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
      </span>
      <span
        style={{
          ...pill,
          fontSize: fontSize.label,
          padding: spaces('hairline', 's'),
          borderRadius: radius.l,
          marginTop: space.xs,
          maxWidth: 96,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
    </div>
  );
}
