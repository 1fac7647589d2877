// The white card and the text buttons of this feature's small dialogs.
import type { ReactNode } from 'react';

/**
 * The title is both the visible heading and the section's accessible name, so the card can be
 * found by the text it shows.
 */
export function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{ background: '#FFFFFF', borderRadius: 8, padding: '20px 24px 12px', color: '#000000' }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The explicit button type keeps a tap from submitting a form around it. Closing the dialog is
 * left to onTap.
 */
export function DialogTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        color: '#BF0000',
        fontSize: 15,
        padding: '8px 12px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
