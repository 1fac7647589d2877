// One card per traded question in the portfolio lists; a tap opens that question's trade detail.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import type { ClosedTradesList, TradeLists } from '../../api/records/kuvo_portfolio';
import { ImageWidget } from '../../ui/image_widget';
import { figureRupees, gainsTone, returnsTone, type Tone } from './portfolio_rules';
import { SmallLogo } from './small_logo';

const TONE_COLOUR: Record<Tone, string> = {
  gain: AppColor.portfolioGain,
  loss: AppColor.portfolioLoss,
  plain: AppColor.portfolioText,
};

function TradeCard({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  return (
    <div style={{ padding: '5px 12px' }}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          width: '100%',
          textAlign: 'left',
          border: 'none',
          borderRadius: 10,
          padding: 12,
          background: AppColor.portfolioCard,
          boxShadow: `0 1px 4px ${AppColor.portfolioCardShadow}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          cursor: 'pointer',
          font: 'inherit',
          color: AppColor.portfolioText,
        }}
      >
        {children}
      </button>
    </div>
  );
}

function Question({ picture, text }: { picture: ReactNode; text: string | null }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', flexShrink: 0 }}>
        {picture}
      </span>
      <span style={{ fontSize: 14, fontWeight: 500 }}>{text ?? ''}</span>
    </span>
  );
}

export function ActiveTradeCard({ trade, onOpen }: { trade: TradeLists; onOpen: () => void }) {
  return (
    <TradeCard onOpen={onOpen}>
      <span
        style={{
          alignSelf: 'flex-start',
          background: AppColor.portfolioChip,
          borderRadius: 12,
          padding: '2px 10px',
          fontSize: 12,
        }}
      >
        {trade.matchingStatus ?? ''}
      </span>
      <Question picture={<ImageWidget url={trade.image} />} text={trade.question} />
      <span style={{ fontSize: 13 }}>
        {`Invested ${figureRupees(trade.invested)} - `}
        <span style={{ color: TONE_COLOUR[gainsTone(trade.gainOrLossType)] }}>
          {`Gains ${figureRupees(trade.gains)}`}
        </span>
      </span>
    </TradeCard>
  );
}

export function ClosedTradeCard({ trade, onOpen }: { trade: ClosedTradesList; onOpen: () => void }) {
  return (
    <TradeCard onOpen={onOpen}>
      <Question picture={<SmallLogo />} text={trade.question} />
      <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
        <span>{`Invested ${figureRupees(trade.invested)}`}</span>
        <span style={{ color: TONE_COLOUR[returnsTone(trade.winningStatus)] }}>
          {`Returns ${figureRupees(trade.returnAmount)}`}
        </span>
      </span>
    </TradeCard>
  );
}
