// The Activity tab: the matched trades of the question, the Yes trader and the No trader of each
// pair on either side of a bar split at the No price.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { KuvoQuestionModel, MatchBidUsers, BidUser } from '@/api/records/kuvo_questions';
import { KuvoServices } from '@/api/services/kuvo_services';
import { ProbabilityProgressBar } from '@/ui/progress_bars';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { Avatar } from '@/ui/avatar';
import { activityBarValue } from './question_detail_rules';
import { SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Both traders take the same fixed width, which keeps the bar between them equally long in every
 * row; a longer name is cut with an ellipsis. A missing user keeps the place, with no picture
 * address and an empty name.
 */
function Trader({ user }: { user: BidUser | null }) {
  return (
    <div style={{ width: 64, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.xs }}>
      <Avatar url={user?.image ?? null} size={50} />
      <span
        style={{
          fontSize: fontSize.label,
          color: AppColor.mutedText,
          maxWidth: 64,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {user?.username ?? ''}
      </span>
    </div>
  );
}

/**
 * Only the No trader's price sets the split, and the Yes trader's price is not read. Without a No
 * trader or a price, activityBarValue receives null.
 */
function ActivityTab({ pair }: { pair: MatchBidUsers }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: space.cozy, padding: spaces('s', 'm') }}>
      <Trader user={pair.yesBidUser} />
      <div style={{ flex: 1 }}>
        <ProbabilityProgressBar
          value={activityBarValue(pair.noBidUser?.price ?? null)}
          firstColor={AppColor.yesTint}
          secondColor={AppColor.noTint}
        />
      </div>
      <Trader user={pair.noBidUser} />
    </div>
  );
}

export function ActivityTabView({ question }: { question: KuvoQuestionModel }) {
  const context = useScreenContext();
  // A null matchkey or id is sent as an empty string. The refresh returned here repeats the same
  // request for the retry button.
  const { state, refresh } = useServerRequest(() =>
    KuvoServices.getMatchingBidUsersList(context, question.matchkey ?? '', question._id ?? ''),
  );
  // No list and an empty list both count as empty and show the text. Rows are keyed by position,
  // as pair-0, pair-1 and so on, which suits a list loaded whole; if pairs were ever inserted in
  // front, the keys would pass to other pairs.
  return (
    <RequestView
      state={state}
      pending={<Spinner color={AppColor.accent} centred />}
      failureText={SOMETHING_WENT_WRONG}
      onRetry={() => void refresh()}
      isEmpty={(pairs) => !pairs?.length}
      emptyText="No Matching Bid Found!"
    >
      {(pairs) => (
        <VirtualList
          aria-label="Matched trades"
          rows={pairs ?? []}
          rowKey={(_pair, index) => `pair-${index}`}
          estimateRowHeight={76}
          renderRow={(pair) => <ActivityTab pair={pair} />}
        />
      )}
    </RequestView>
  );
}
