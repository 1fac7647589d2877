// The faces of a read that has nothing to show: its failure, with a retry, and its empty answer.
import { AppColor } from '@/core/colors/app_colors';
import { AppTheme, radius, space, spaces } from '@/core/theme/theme';
import { EmptyDrawing } from './empty_drawing';
import { NoContestsWidget, type NoContestsWidgetProps } from './no_contests_widget';

const { font } = AppTheme;

/** The screen's fixed failure text (never the error itself) and, where it can be asked again, Retry. */
export function LoadFailure({
  text,
  onRetry,
  color,
}: {
  text: string;
  onRetry?: () => void;
  color?: string;
}) {
  return (
    // The face is the region's status; its text is what is announced at once.
    <div role="status" style={{ padding: space.xxxl, textAlign: 'center', color: AppColor.mutedTextStrong }}>
      <p role="alert" style={{ margin: spaces('none', 'none', 'l'), color }}>
        {text}
      </p>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          // Drawn at a thumb's full height, not only given a hit area of it: it is the face's one way on.
          style={{
            minHeight: space.vast,
            padding: spaces('none', 'xxxl'),
            border: 'none',
            borderRadius: radius.s,
            background: AppColor.text,
            color: AppColor.textOnDark,
            fontWeight: font.weight.bold,
            cursor: 'pointer',
          }}
        >
          Retry
        </button>
      )}
    </div>
  );
}

export type EmptyPicture = Omit<NoContestsWidgetProps, 'caption'>;

/** The screen's empty text, painted over the screen's own picture, or under the empty drawing. */
export function EmptyFace({ text, picture }: { text: string; picture?: EmptyPicture }) {
  if (picture) {
    return (
      <div role="status">
        <NoContestsWidget caption={text} {...picture} />
      </div>
    );
  }
  return (
    <div role="status" style={{ padding: space.xxl, textAlign: 'center' }}>
      <EmptyDrawing />
      <p style={{ margin: spaces('l', 'none', 'none') }}>{text}</p>
    </div>
  );
}
