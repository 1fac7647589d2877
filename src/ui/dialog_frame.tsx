// The white card and the text buttons of the app's small dialogs.
import { AppTheme, fontSize, spaces } from '@/core/theme/theme';
import { AppColor } from '@/core/colors/app_colors';
import type { ReactNode } from 'react';

/**
 * The title serves twice, as the visible heading and as the accessible name of the section. The
 * frame keeps no state and adds no buttons: closing the dialog is up to the children.
 */
export function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: AppColor.surface,
        borderRadius: AppTheme.radius.m,
        padding: spaces('xl', 'xxl', 'm'),
        color: AppColor.text,
      }}
    >
      <h2
        style={{
          margin: spaces('none', 'none', 'm'),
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
 * A button counts as enabled unless told otherwise. When enabled is false, the native disabled
 * attribute keeps onTap from being called and the label takes the disabled colour.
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
        color: enabled ? AppColor.brand : AppColor.disabled,
        fontSize: fontSize.medium,
        padding: spaces('s', 'm'),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
