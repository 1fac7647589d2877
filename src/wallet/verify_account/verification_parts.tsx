// What the four verification tabs share: the card, the state chips, the steps card, detail rows
// and the green submit button.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { CustomButton } from '../../ui/custom_button';

export function VerifyCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        background: AppColor.walletWhite,
        border: `1px solid ${AppColor.walletCardBorder}`,
        borderRadius: 10,
        padding: 14,
        margin: '12px 12px 0',
      }}
    >
      {children}
    </section>
  );
}

type ChipKind = 'verified' | 'pending' | 'rejected';
const CHIPS: Record<ChipKind, { text: string; color: string; background: string }> = {
  verified: { text: 'Verified', color: AppColor.walletGreen, background: AppColor.walletVerifiedChip },
  pending: {
    text: 'Under Review',
    color: AppColor.walletPendingText,
    background: AppColor.walletPendingChip,
  },
  rejected: { text: 'Rejected', color: AppColor.walletRed, background: AppColor.walletRejectedChip },
};

function StateChip({ kind }: { kind: ChipKind }) {
  const chip = CHIPS[kind];
  return (
    <span
      style={{
        fontSize: 11,
        color: chip.color,
        background: chip.background,
        borderRadius: 10,
        padding: '2px 8px',
        marginLeft: 8,
      }}
    >
      {chip.text}
    </span>
  );
}

export function StepTitle({ icon, title, chip }: { icon: ReactNode; title: string; chip?: ChipKind }) {
  return (
    <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 10px', fontSize: 16 }}>
      <span aria-hidden style={{ display: 'flex', color: AppColor.walletRed }}>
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
      <p style={{ margin: '0 0 8px', fontSize: 13 }}>{sentence}</p>
      <ul style={{ margin: 0, paddingLeft: 20, fontSize: 13 }}>
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ul>
    </VerifyCard>
  );
}

export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '6px 0', fontSize: 13 }}>
      <span style={{ color: AppColor.walletTextGrey }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

export function PendingNote({ what }: { what: string }) {
  return <p style={{ margin: 0, fontSize: 13 }}>{`Your ${what} details are under review.`}</p>;
}

export function RejectedNote({ what }: { what: string }) {
  return (
    <p style={{ margin: '0 0 8px', fontSize: 13, color: AppColor.walletRed }}>
      {`Your ${what} details were rejected. Please submit them again.`}
    </p>
  );
}

export function SubmitButton({ label = 'Submit', onTap }: { label?: string; onTap: () => unknown }) {
  return (
    <CustomButton
      label={label}
      onTap={onTap}
      backgroundColor={AppColor.walletGreen}
      labelColor={AppColor.walletWhite}
      margin="10px 0 0"
    />
  );
}
