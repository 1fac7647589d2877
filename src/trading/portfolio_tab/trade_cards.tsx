// One card per traded question in the portfolio lists; a tap opens that question's trade detail.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import type { ClosedTradesList, TradeLists } from '@/api/records/kuvo_portfolio';
import { ImageWidget } from '@/ui/image_widget';
import { figureRupees, gainsTone, returnsTone, type Tone } from './portfolio_rules';
import { SmallLogo } from './small_logo';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The Record type demands a colour for each Tone, so a tone added in portfolio_rules does not
 * compile until it has one here.
 */
const TONE_COLOUR: Record<Tone, string> = {
  gain: AppColor.positive,
  loss: AppColor.negative,
  plain: AppColor.text,
};

/**
 * The whole card is one button, so it also works from the keyboard and is named by all the text
 * inside it. Children should be inline elements such as span, as HTML allows no blocks within a
 * button. The space around a card is padding on the wrapper, which makes it part of the row's
 * height.
 */
function TradeCard({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  return (
    <div style={{ padding: spaces('slim', 'm') }}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          width: '100%',
          textAlign: 'left',
          border: 'none',
          borderRadius: radius.l,
          padding: space.m,
          background: AppColor.surface,
          boxShadow: `0 1px 4px ${AppColor.cardShadow}`,
          display: 'flex',
          flexDirection: 'column',
          gap: space.s,
          cursor: 'pointer',
          font: 'inherit',
          color: AppColor.text,
        }}
      >
        {children}
      </button>
    </div>
  );
}

/**
 * The picture is clipped to a rounded box of 30 by 30, the default size of SmallLogo. A null
 * question leaves the text empty.
 */
function Question({ picture, text }: { picture: ReactNode; text: string | null }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: space.cozy }}>
      <span style={{ width: 30, height: 30, borderRadius: radius.dialog, overflow: 'hidden', flexShrink: 0 }}>
        {picture}
      </span>
      <span style={{ fontSize: fontSize.body, fontWeight: 500 }}>{text ?? ''}</span>
    </span>
  );
}

/**
 * The amount and its colour come from separate fields: gains gives the text and gainOrLossType the
 * tone. The status chip aligns to the start because it would otherwise stretch across the card's
 * column.
 */
export function ActiveTradeCard({ trade, onOpen }: { trade: TradeLists; onOpen: () => void }) {
  return (
    <TradeCard onOpen={onOpen}>
      <span
        style={{
          alignSelf: 'flex-start',
          background: AppColor.positiveChip,
          borderRadius: radius.xl,
          padding: spaces('xxs', 'cozy'),
          fontSize: fontSize.caption,
        }}
      >
        {trade.matchingStatus ?? ''}
      </span>
      <Question picture={<ImageWidget url={trade.image} />} text={trade.question} />
      <span style={{ fontSize: fontSize.small }}>
        {`Invested ${figureRupees(trade.invested)} - `}
        <span style={{ color: TONE_COLOUR[gainsTone(trade.gainOrLossType)] }}>
          {`Gains ${figureRupees(trade.gains)}`}
        </span>
      </span>
    </TradeCard>
  );
}

/**
 * The tone comes from winningStatus and not from the amount, so a trade marked loss with returns
 * of 0.00 is red and a refund of 10.00 is green.
 */
export function ClosedTradeCard({ trade, onOpen }: { trade: ClosedTradesList; onOpen: () => void }) {
  return (
    <TradeCard onOpen={onOpen}>
      <Question picture={<SmallLogo />} text={trade.question} />
      <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: fontSize.small }}>
        <span>{`Invested ${figureRupees(trade.invested)}`}</span>
        <span style={{ color: TONE_COLOUR[returnsTone(trade.winningStatus)] }}>
          {`Returns ${figureRupees(trade.returnAmount)}`}
        </span>
      </span>
    </TradeCard>
  );
}
