// The traders sheet of a question: who placed which order, newest first as the server lists them.
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useScreenContext } from '../../core/navigation/route_context';
import { AppUtils } from '../../core/utils/app_utils';
import type { TradersListModel } from '../../api/records/kuvo_questions';
import { KuvoServices } from '../../api/services/kuvo_services';
import { Spinner } from '../../ui/spinner';
import { useServerRequest } from '../../ui/use_server_request';
import { VirtualList } from '../../ui/virtual_list';
import { RoundPicture } from '../shared/round_picture';
import { isYesBid, quantityText } from './question_detail_rules';
import { rupeeText } from '@/core/money/money_text';

export function openTradersList(questionId: string): void {
  void Navigator.push({
    name: 'TradersList',
    kind: 'sheet',
    build: () => <TradersList questionId={questionId} />,
  });
}

function TraderRow({ trader }: { trader: TradersListModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 16px' }}>
      <RoundPicture url={trader.image} radius={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 14 }}>{trader.username ?? ''}</div>
        <div style={{ fontSize: 11, color: AppColor.tradingGreyText }}>
          {trader.createdAt ? AppUtils.formatTimeAgo(trader.createdAt.toISOString()) : ''}
        </div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div
          style={{
            fontWeight: 700,
            fontSize: 14,
            color: isYesBid(trader.bid) ? AppColor.yesGreen : AppColor.noRedSolid,
          }}
        >
          {`${trader.bid ?? ''} ${rupeeText(trader.price)}`}
        </div>
        <div style={{ fontSize: 11, color: AppColor.tradingGreyText }}>{quantityText(trader.quantity)}</div>
      </div>
    </div>
  );
}

function TradersList({ questionId }: { questionId: string }) {
  const context = useScreenContext();
  const { state } = useServerRequest(() => KuvoServices.getTradersList(context, questionId));
  const traders = state.phase === 'done' ? (state.data ?? []) : [];
  return (
    <section
      aria-label="Traders"
      style={{
        height: '75vh',
        background: AppColor.white,
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ margin: 0, padding: '14px 16px', fontSize: 17 }}>Activity</h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${AppColor.tradingDivider}` }} />
      {state.phase === 'pending' ? (
        <Spinner color={AppColor.homeRed} centred />
      ) : (
        <VirtualList
          aria-label="Traders of the question"
          rows={traders}
          rowKey={(trader, index) => trader._id ?? `trader-${index}`}
          estimateRowHeight={60}
          renderRow={(trader) => <TraderRow trader={trader} />}
        />
      )}
    </section>
  );
}
