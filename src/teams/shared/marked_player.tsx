// A captain or vice-captain on a team's ground: round picture, the C or VC badge, the name pill.
import { AppColor } from '../../core/colors/app_colors';
import { ImageWidget } from '../../ui/image_widget';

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
            borderRadius: 25,
            overflow: 'hidden',
            display: 'block',
            background: AppColor.teamWhite,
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
            fontSize: 9,
            fontWeight: 700,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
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
          fontSize: 11,
          padding: '1px 8px',
          borderRadius: 10,
          marginTop: 4,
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
