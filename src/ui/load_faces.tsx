// The faces of a read that has nothing to show: its failure, with a retry, and its empty answer.
import { AppColor } from '../core/colors/app_colors';
import { AppTheme } from '../core/theme/theme';
import { NoContestsWidget, type NoContestsWidgetProps } from './no_contests_widget';

const { spacing, radius, font } = AppTheme;

/** The screen's fixed failure text (never the error itself) and, where it can be asked again, Retry. */
export function LoadFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    // The face is the region's status; its text is what is announced at once.
    <div
      role="status"
      style={{ padding: spacing.xl + spacing.s, textAlign: 'center', color: AppColor.teamTextGrey }}
    >
      <p role="alert" style={{ margin: `0 0 ${spacing.l}px` }}>
        {text}
      </p>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            padding: `${spacing.s}px ${spacing.xl}px`,
            border: 'none',
            borderRadius: radius.s,
            background: AppColor.black,
            color: AppColor.white,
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

/** The screen's empty text, painted over a picture when the screen has one. */
export function EmptyFace({ text, picture }: { text: string; picture?: EmptyPicture }) {
  if (picture) {
    return (
      <div role="status">
        <NoContestsWidget caption={text} {...picture} />
      </div>
    );
  }
  return (
    <p role="status" style={{ padding: spacing.xl, textAlign: 'center' }}>
      {text}
    </p>
  );
}
