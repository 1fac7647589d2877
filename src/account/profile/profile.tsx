// The signed-in user's picture and names, the way to edit and verify, the level and career stats.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useScreenContext } from '../../core/navigation/route_context';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { CommonAppBar } from '../../ui/common_app_bar';
import { CustomButton } from '../../ui/custom_button';
import { PullToRefresh } from '../../ui/pull_to_refresh';
import { useServerRequest } from '../../ui/use_server_request';
import { AccountsServices } from '../../api/services/accounts_services';
import { useUserData } from '../../api/session/user_data_provider';
import { ProfilePicture } from '../profile_picture';
import { displayName, levelBlock, type LevelBlock } from './profile_texts';
import { rupeeText } from '@/core/money/money_text';

const divider = (
  <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.lineGrey}`, margin: '8px 0' }} />
);

function LabelOver({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ color: AppColor.grey, fontSize: 13 }}>{label}</span>
      <strong style={{ fontSize: 15, textAlign: 'center' }}>{value}</strong>
    </div>
  );
}

function StatsRow({ cells }: { cells: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {cells[0]}
      <div style={{ width: 1, background: AppColor.lineGrey }} />
      {cells[1]}
    </div>
  );
}

function LevelRows({ block }: { block: LevelBlock }) {
  if (block.kind === 'allDone') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <img src="assets/icons/hurrah.png" alt="" width={80} height={80} />
        <strong>Hurrah! You have completed all the levels.</strong>
        <span>Keep Playing!!!</span>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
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

export default function Profile() {
  const context = useScreenContext();
  // Following the record keeps the header current after a change on the edit page above.
  const user = useUserData();
  const { state, refresh } = useServerRequest(() => AccountsServices.loadLevelRewards(context));
  const block = state.phase === 'done' ? levelBlock(state.data) : null;
  const value = (member: number | string | null | undefined) => (member ?? '') + '';
  return (
    <>
      <CommonAppBar title="Profile" />
      <PullToRefresh onRefresh={refresh}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <ProfilePicture url={user?.image ?? null} size={80} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <strong style={{ fontSize: 17 }}>{user?.team ?? ''}</strong>
              <span style={{ color: AppColor.grey }}>{displayName(user?.name ?? null)}</span>
            </div>
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            <CustomButton
              label="Edit Profile"
              height={36}
              backgroundColor={AppColor.green}
              labelColor={AppColor.white}
              onTap={() => void Navigator.push(screenRoute('EditProfile', {}))}
            />
            <CustomButton
              label="KYC"
              height={36}
              backgroundColor={AppColor.green}
              labelColor={AppColor.white}
              onTap={() => void Navigator.push(screenRoute('VerifyAccount', {}))}
            />
          </div>
          {block && (
            <section
              aria-label="Level"
              style={{
                background: AppColor.white,
                borderRadius: 8,
                boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
                padding: 12,
              }}
            >
              <LevelRows block={block} />
              <h2 style={{ fontSize: 16, margin: '16px 0 8px' }}>Career Stats</h2>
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
              <p style={{ margin: 0, textAlign: 'center', fontSize: 13 }}>
                You have been playing on Quorvel since <strong>{value(user?.joining_date)}</strong>
              </p>
            </section>
          )}
        </div>
      </PullToRefresh>
    </>
  );
}
