// The white card and the text buttons of the app's small dialogs.
import { AppTheme } from '../core/theme/theme';
import { AppColor } from '../core/colors/app_colors';
import type { ReactNode } from 'react';

/**
 * The title is used twice: as the visible heading and as the accessible name of the section, so
 * assistive tools and tests can find the dialog by it. The card sets no width of its own.
 */
export function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: AppColor.white,
        borderRadius: AppTheme.radius.m,
        padding: '20px 24px 12px',
        color: AppColor.black,
      }}
    >
      <h2
        style={{
          margin: `0 0 ${AppTheme.spacing.m}px`,
          fontSize: AppTheme.font.size.heading,
          fontWeight: AppTheme.font.weight.medium,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Enabled unless told otherwise. When it is not, the native disabled attribute keeps taps from
 * reaching the handler, and the grey label shows it.
 */
export function DialogTextButton({
  label,
  onTap,
  enabled = true,
}: {
  label: string;
  onTap: () => void;
  enabled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!enabled}
      style={{
        border: 'none',
        background: 'transparent',
        color: enabled ? AppColor.brandRed : AppColor.disabledGrey,
        fontSize: 15,
        padding: '8px 12px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
