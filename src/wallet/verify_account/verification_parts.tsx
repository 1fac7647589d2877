// What the four verification tabs share: the card, the state chips, the steps card, detail rows
// and the green submit button.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { CustomButton } from '@/ui/custom_button';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export function VerifyCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        background: AppColor.surface,
        border: `1px solid ${AppColor.divider}`,
        borderRadius: radius.l,
        padding: space.roomy,
        margin: spaces('m', 'm', 'none'),
      }}
    >
      {children}
    </section>
  );
}

type ChipKind = 'verified' | 'pending' | 'rejected';
const CHIPS: Record<ChipKind, { text: string; color: string; background: string }> = {
  verified: { text: 'Verified', color: AppColor.positive, background: AppColor.verifiedChip },
  pending: {
    text: 'Under Review',
    color: AppColor.pendingText,
    background: AppColor.pendingChip,
  },
  rejected: { text: 'Rejected', color: AppColor.brand, background: AppColor.rejectedChip },
};

function StateChip({ kind }: { kind: ChipKind }) {
  const chip = CHIPS[kind];
  return (
    <span
      style={{
        fontSize: fontSize.label,
        color: chip.color,
        background: chip.background,
        borderRadius: radius.l,
        padding: spaces('xxs', 's'),
        marginLeft: space.s,
      }}
    >
      {chip.text}
    </span>
  );
}

export function StepTitle({ icon, title, chip }: { icon: ReactNode; title: string; chip?: ChipKind }) {
  return (
    <h3
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.s,
        margin: spaces('none', 'none', 'cozy'),
        fontSize: fontSize.large,
      }}
    >
      <span aria-hidden style={{ display: 'flex', color: AppColor.brand }}>
        {icon}
      </span>
      {title}
      {chip && <StateChip kind={chip} />}
    </h3>
  );
}

export function StepsCard({
  icon,
  title,
  sentence,
  steps,
}: {
  icon: ReactNode;
  title: string;
  sentence: string;
  steps: readonly string[];
}) {
  return (
    <VerifyCard label={`${title} steps`}>
      <StepTitle icon={icon} title={title} />
      <p style={{ margin: spaces('none', 'none', 's'), fontSize: fontSize.small }}>{sentence}</p>
      <ul style={{ margin: 0, paddingLeft: space.xl, fontSize: fontSize.small }}>
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ul>
    </VerifyCard>
  );
}

export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: space.m, padding: spaces('snug', 'none'), fontSize: fontSize.small }}>
      <span style={{ color: AppColor.mutedText }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

export function PendingNote({ what }: { what: string }) {
  return <p style={{ margin: 0, fontSize: fontSize.small }}>{`Your ${what} details are under review.`}</p>;
}

export function RejectedNote({ what }: { what: string }) {
  return (
    <p style={{ margin: spaces('none', 'none', 's'), fontSize: fontSize.small, color: AppColor.brand }}>
      {`Your ${what} details were rejected. Please submit them again.`}
    </p>
  );
}

export function SubmitButton({ label = 'Submit', onTap }: { label?: string; onTap: () => unknown }) {
  return (
    <CustomButton
      label={label}
      onTap={onTap}
      backgroundColor={AppColor.positive}
      labelColor={AppColor.textOnDark}
      margin="10px 0 0"
    />
  );
}
