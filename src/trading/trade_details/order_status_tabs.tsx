// The tab block of a trade detail page: the user's orders on the question, split by status, one
// card each, or a fixed text for an empty tab. While the orders are read, or when the read failed,
// every tab shows that instead.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { TabStrip, whiteTabs } from '@/ui/tab_strip';
import type { RequestState } from '@/ui/use_server_request';
import { EMPTY_STATUS_TEXT, type OrderCardTexts, type StatusList } from './trade_details_rules';
import { fontSize, radius, spaces } from '@/core/theme/theme';

/** The raised white card of the order cards and the summary, its lines spread over its height. */
const whiteCard: CSSProperties = {
  boxSizing: 'border-box',
  padding: spaces('cozy', 'roomy'),
  borderRadius: radius.l,
  background: AppColor.surface,
  boxShadow: `0 1px 4px ${AppColor.cardShadow}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};

function OrderCard({ texts }: { texts: OrderCardTexts }) {
  return (
    <li style={{ ...whiteCard, height: 100, margin: spaces('snug', 'm') }}>
      <span
        style={{
          fontWeight: 600,
          fontSize: fontSize.medium,
          color: texts.side === 'Yes' ? AppColor.positive : AppColor.negative,
        }}
      >
        {texts.side}
      </span>
      <FigureRow>
        <LabelledFigure label="Investment" value={texts.investment} />
        <LabelledFigure label={texts.valueLabel} value={texts.value} align="right" />
      </FigureRow>
    </li>
  );
}

export function OrderStatusTabs<T>({
  lists,
  read,
  onRetry,
  textsOf,
}: {
  lists: readonly StatusList<T>[];
  /** The read the lists come from: a spinner while pending, the failure face when it failed. */
  read: RequestState<unknown>;
  onRetry: () => void;
  textsOf: (order: T) => OrderCardTexts;
}) {
  const [selected, setSelected] = useState(0);
  const shown = lists[selected] ?? lists[0]!;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Orders"
        tabs={lists.map((list) => list.label)}
        selected={selected}
        onSelect={setSelected}
        {...whiteTabs.accent}
        indicatorWidth={2}
      />
      <div role="tabpanel" aria-label={shown.label} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RequestView
          state={read}
          pending={<Spinner size="medium" color={AppColor.accent} />}
          onRetry={onRetry}
          isEmpty={() => shown.orders.length === 0}
          emptyText={EMPTY_STATUS_TEXT}
        >
          {() => (
            <ul
              aria-label={`${shown.label} orders`}
              style={{ listStyle: 'none', margin: 0, padding: spaces('snug', 'none') }}
            >
              {shown.orders.map((order, index) => (
                <OrderCard key={index} texts={textsOf(order)} />
              ))}
            </ul>
          )}
        </RequestView>
      </div>
    </div>
  );
}

/** The white summary card of a detail page. */
export function DetailSummaryCard({ height, children }: { height: number; children: ReactNode }) {
  return (
    <section aria-label="Summary" style={{ ...whiteCard, height, margin: spaces('s', 'm'), flexShrink: 0 }}>
      {children}
    </section>
  );
}

/** Two figures of a card, one at each side. */
export function FigureRow({ children }: { children: ReactNode }) {
  return <span style={{ display: 'flex', justifyContent: 'space-between' }}>{children}</span>;
}

/** The small returns line at the foot of a summary card: its label muted, its figure at the right. */
export function ReturnsLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: fontSize.small }}>
      <span style={{ color: AppColor.mutedText }}>{label}</span>
      <span>{value}</span>
    </span>
  );
}

/** A label over its figure, at the left or the right of a summary card. */
export function LabelledFigure({
  label,
  value,
  align = 'left',
  valueColour,
}: {
  label: string;
  value: string;
  align?: 'left' | 'right';
  valueColour?: string;
}) {
  return (
    <span style={{ textAlign: align }}>
      <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedText }}>{label}</span>
      <span style={{ display: 'block', fontSize: fontSize.large, fontWeight: 600, color: valueColour }}>
        {value}
      </span>
    </span>
  );
}
