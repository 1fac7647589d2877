// A captain or vice-captain on a team's ground: round picture, the C or VC badge, the name pill.
import { AppColor } from '@/core/colors/app_colors';
import { BadgedPicture, type MarkColours } from './badged_picture';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The name pill may grow no wider than the 96 pixel column and stays on one line, so a long name
 * ends in an ellipsis instead of pushing its neighbours aside.
 */
export function MarkedPlayer({
  image,
  name,
  mark,
  badge,
  pill,
}: {
  image: string | null | undefined;
  name: string;
  /**
   * An empty string draws no badge, because BadgedPicture skips an empty mark.
   */
  mark: string;
  /**
   * Being required, it takes the place of BadgedPicture's dark default colours.
   */
  badge: MarkColours;
  pill: MarkColours;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 96 }}>
      <BadgedPicture
        url={image}
        name={name}
        size={50}
        background={AppColor.surface}
        mark={mark}
        markColours={badge}
      />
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
