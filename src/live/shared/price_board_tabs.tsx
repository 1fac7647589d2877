// A contest's or a leaderboard's two tabs: its prize table and its ranked board.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { TabStrip } from '@/ui/tab_strip';

export function PriceBoardTabs({
  label,
  priceCard,
  board,
  bodyStyle,
}: {
  label: string;
  priceCard: ReactNode;
  board: ReactNode;
  /** The body's own look under the tab that is open (0 the prize table, 1 the board). */
  bodyStyle: (tab: number) => CSSProperties;
}) {
  const [tab, setTab] = useState(0);
  return (
    <>
      <TabStrip
        label={label}
        tabs={['Price Card', 'Leaderboard']}
        selected={tab}
        onSelect={setTab}
        background={AppColor.surface}
        color={AppColor.accent}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...bodyStyle(tab) }}>
        {tab === 0 ? priceCard : board}
      </div>
    </>
  );
}
