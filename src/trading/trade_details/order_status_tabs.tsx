// The tab block of a trade detail page: the user's orders on the question, split by status, one
// card each, or a fixed text for an empty tab.
import { useState, type ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { EmptyFace } from '../../ui/load_faces';
import { Spinner } from '../../ui/spinner';
import { TabStrip } from '../../ui/tab_strip';
import { EMPTY_STATUS_TEXT, type OrderCardTexts, type StatusList } from './trade_details_rules';

function OrderCard({ texts }: { texts: OrderCardTexts }) {
  return (
    <li
      style={{
        height: 100,
        boxSizing: 'border-box',
        margin: '6px 12px',
        padding: '10px 14px',
        borderRadius: 10,
        background: AppColor.portfolioCard,
        boxShadow: `0 1px 4px ${AppColor.portfolioCardShadow}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{
          fontWeight: 600,
          fontSize: 15,
          color: texts.side === 'Yes' ? AppColor.portfolioGain : AppColor.portfolioLoss,
        }}
      >
        {texts.side}
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LabelledFigure label="Investment" value={texts.investment} />
        <LabelledFigure label={texts.valueLabel} value={texts.value} align="right" />
      </span>
    </li>
  );
}

export function OrderStatusTabs<T>({
  lists,
  pending,
  textsOf,
}: {
  lists: readonly StatusList<T>[];
  /** While the orders are being read, the tabs show a spinner. */
  pending: boolean;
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
        background={AppColor.portfolioTabsBackground}
        color={AppColor.portfolioTabs}
        indicatorWidth={2}
      />
      <div role="tabpanel" aria-label={shown.label} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pending ? (
          <Spinner size="medium" color={AppColor.portfolioTabs} />
        ) : shown.orders.length === 0 ? (
          <EmptyFace text={EMPTY_STATUS_TEXT} />
        ) : (
          <ul aria-label={`${shown.label} orders`} style={{ listStyle: 'none', margin: 0, padding: '6px 0' }}>
            {shown.orders.map((order, index) => (
              <OrderCard key={index} texts={textsOf(order)} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** The white summary card of a detail page. */
export function DetailSummaryCard({ height, children }: { height: number; children: ReactNode }) {
  return (
    <section
      aria-label="Summary"
      style={{
        height,
        boxSizing: 'border-box',
        margin: '8px 12px',
        padding: '10px 14px',
        borderRadius: 10,
        background: AppColor.portfolioCard,
        boxShadow: `0 1px 4px ${AppColor.portfolioCardShadow}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {children}
    </section>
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
      <span style={{ display: 'block', fontSize: 12, color: AppColor.portfolioGreyText }}>{label}</span>
      <span style={{ display: 'block', fontSize: 16, fontWeight: 600, color: valueColour }}>{value}</span>
    </span>
  );
}
