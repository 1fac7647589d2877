// The empty-state view: a caption with a picture painted over it.
import { TextWidget } from './text_widget';
import { fontSize, radius } from '@/core/theme/theme';

export interface NoContestsWidgetProps {
  caption?: string;
  image?: string;
  /**
   * Sets the picture's height and the least height of the whole view. Left out, the view is at
   * least 200 pixels high and the picture's frame takes its height from its content.
   */
  imageHeight?: number;
  /**
   * A number counts as pixels; a string such as '30%' is used as it stands.
   */
  captionLeft?: string | number;
  captionTop?: number;
  imageMargin?: string;
  /**
   * Height of an empty block above the picture, which pushes the picture down. The caption is
   * positioned absolutely and takes no room itself.
   */
  spacerHeight?: number;
}

export function NoContestsWidget({
  caption = 'No Contests Found',
  image = 'assets/icons/nocontests.png',
  imageHeight,
  captionLeft = '30%',
  captionTop = 15,
  imageMargin = '0 25px',
  spacerHeight,
}: NoContestsWidgetProps) {
  // Caption and picture frame are both positioned and have no z-index, so the later one in the
  // markup paints on top. Swapping them would put the caption over the picture.
  return (
    <div style={{ position: 'relative', minHeight: imageHeight ?? 200 }}>
      <div style={{ position: 'absolute', left: captionLeft, top: captionTop }}>
        <TextWidget text={caption} textAlign="center" fontSize={fontSize.title} fontWeight={500} />
      </div>
      <div style={{ height: spacerHeight }} />
      <div
        style={{
          position: 'relative',
          height: imageHeight,
          margin: imageMargin,
          borderRadius: radius.l,
          overflow: 'hidden',
        }}
      >
        <img
          src={image}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
    </div>
  );
}
