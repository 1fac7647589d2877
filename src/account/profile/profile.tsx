// The signed-in user's picture and names, the way to edit and verify, the level and career stats.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { CommonAppBar } from '@/ui/common_app_bar';
import { CustomButton } from '@/ui/custom_button';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { useServerRequest } from '@/ui/use_server_request';
import { RequestView } from '@/ui/request_view';
import { AccountsServices } from '@/api/services/accounts_services';
import { useUserData } from '@/api/session/user_data_provider';
import { Avatar } from '@/ui/avatar';
import { displayName, levelBlock, type LevelBlock } from './profile_texts';
import { rupeeText } from '@/core/money/money_text';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * One element used in two places of the card, which is fine because React elements are never
 * changed after creation.
 */
const divider = (
  <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.divider}`, margin: spaces('s', 'none') }} />
);

/**
 * The value may be any node, since the contest figures span two lines. Centring the flex items
 * only places the box under its label; the text alignment is what centres each line inside it.
 */
function LabelOver({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.xs }}>
      <span style={{ color: AppColor.mutedText, fontSize: fontSize.small }}>{label}</span>
      <strong style={{ fontSize: fontSize.medium, textAlign: 'center' }}>{value}</strong>
    </div>
  );
}

/**
 * Takes exactly two cells, as the tuple type demands. Stretching the items gives the one-pixel
 * rule between them the height of the taller cell, as it has no height of its own.
 */
function StatsRow({ cells }: { cells: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {cells[0]}
      <div style={{ width: 1, background: AppColor.divider }} />
      {cells[1]}
    </div>
  );
}

/**
 * Draws the upper part of the card from a prepared block, so absent values have already been
 * turned into text before they get here.
 */
function LevelRows({ block }: { block: LevelBlock }) {
  // Returning early here narrows the block to the level kind, the only one that has the figures
  // used below.
  if (block.kind === 'allDone') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.snug }}>
        <img src="assets/icons/hurrah.png" alt="" width={80} height={80} />
        <strong>Hurrah! You have completed all the levels.</strong>
        <span>Keep Playing!!!</span>
      </div>
    );
  }
  // The left figure is the present level and the right one the next, both under the same label.
  // The contest counts below are what is still needed to get from one to the other, followed by
  // the reward line.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.s }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LabelOver label="Level" value={block.current} />
        <LabelOver label="Level" value={block.next} />
      </div>
      <span style={{ textAlign: 'center' }}>To move to next level you need to</span>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LabelOver
          label="Play"
          value={
            <>
              {block.play}
              <br />
              Cash Contests
            </>
          }
        />
        <span>&amp;</span>
        <LabelOver
          label="Win"
          value={
            <>
              {block.win}
              <br />
              Cash Contests
            </>
          }
        />
      </div>
      <span style={{ textAlign: 'center' }}>{block.reward}</span>
    </div>
  );
}

/**
 * Joins two sources: the signed-in user's record, which fills the header and career stats, and a
 * level request made by this page. The header needs only the record, so it is drawn while the
 * level loads and also when it fails. The stats sit inside the level card and so appear only once
 * a level block exists.
 */
export default function Profile() {
  const context = useScreenContext();
  // Following the record keeps the header current after a change on the edit page above.
  const user = useUserData();
  // The same refresh serves the pull-down and Retry, so both reload the level and neither asks for
  // the user's record.
  const { state, refresh } = useServerRequest(() => AccountsServices.loadLevelRewards(context));
  // Turns a figure into text: null and undefined become an empty string, while 0 stays "0" because
  // only absent values are replaced. An absent total of winnings therefore reaches the rupee
  // formatter as an empty string.
  const value = (member: number | string | null | undefined) => (member ?? '') + '';
  // The pull-down wraps everything under the app bar, so it also works when no card is shown. It
  // is handed refresh itself and receives whatever refresh returns, while the Retry handler
  // discards that result. The two buttons push their screens on top of this one, which stays
  // mounted and follows the user's record meanwhile.
  return (
    <>
      <CommonAppBar title="Profile" />
      <PullToRefresh onRefresh={refresh}>
        <div style={{ padding: space.l, display: 'flex', flexDirection: 'column', gap: space.l }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: space.l }}>
            <Avatar url={user?.image ?? null} size={80} ring="positive" alt="Your picture" />
            <div style={{ display: 'flex', flexDirection: 'column', gap: space.xs }}>
              <strong style={{ fontSize: fontSize.subtitle }}>{user?.team ?? ''}</strong>
              <span style={{ color: AppColor.mutedText }}>{displayName(user?.name ?? null)}</span>
            </div>
          </div>
          <div style={{ display: 'flex', gap: space.m }}>
            <CustomButton
              label="Edit Profile"
              height={36}
              backgroundColor={AppColor.positive}
              labelColor={AppColor.textOnDark}
              onTap={() => void Navigator.push(screenRoute('EditProfile', {}))}
            />
            <CustomButton
              label="KYC"
              height={36}
              backgroundColor={AppColor.positive}
              labelColor={AppColor.textOnDark}
              onTap={() => void Navigator.push(screenRoute('VerifyAccount', {}))}
            />
          </div>
          {/* Nothing shows while the level is on its way, nor when it came without its data. */}
          <RequestView state={state} pending={null} onRetry={() => void refresh()}>
            {(model) => {
              // Computed inside the request's view, so it runs only for an answer that was read
              // successfully. It is null when that answer had no data.
              const block = levelBlock(model);
              // A null block makes the whole expression null, which React draws as nothing: the
              // career stats and the joining line go together with the level rows.
              return (
                block && (
                  <section
                    aria-label="Level"
                    style={{
                      background: AppColor.surface,
                      borderRadius: radius.m,
                      boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
                      padding: space.m,
                    }}
                  >
                    <LevelRows block={block} />
                    <h2 style={{ fontSize: fontSize.large, margin: spaces('l', 'none', 's') }}>
                      Career Stats
                    </h2>
                    <StatsRow
                      cells={[
                        <LabelOver key="c" label="Contests" value={value(user?.totalchallenges)} />,
                        <LabelOver key="m" label="Matches" value={value(user?.totalmatches)} />,
                      ]}
                    />
                    {divider}
                    <StatsRow
                      cells={[
                        <LabelOver key="s" label="Series" value={value(user?.totalseries)} />,
                        <LabelOver key="w" label="Total Winnings" value={rupeeText(value(user?.totalwon))} />,
                      ]}
                    />
                    {divider}
                    <p style={{ margin: 0, textAlign: 'center', fontSize: fontSize.small }}>
                      You have been playing on Quorvel since <strong>{value(user?.joining_date)}</strong>
                    </p>
                  </section>
                )
              );
            }}
          </RequestView>
        </div>
      </PullToRefresh>
    </>
  );
}
