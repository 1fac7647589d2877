// One question: its picture and text, the Activity and Order Book tabs, the facts of the event and
// the Yes and No buttons. After a bid on it is placed, the prices and both tabs load again.
import { useEffect, useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useStore } from '@/core/store';
import type { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { TabStrip, whiteTabs } from '@/ui/tab_strip';
import { freshQuestion, onQuestionsChanged, questionLists } from '../questions_store';
import { Avatar } from '@/ui/avatar';
import { YesNoButtons } from '../shared/yes_no_buttons';
import { ActivityTabView } from './activity_tab_view';
import { OrderTabView } from './order_tab_view';
import { startedAtText, volumeText } from './question_detail_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

/**
 * The screen does nothing when the app bar reports that time is up. Kept outside the component,
 * the function stays the same one across renders.
 */
const ignoreTimeUp = () => undefined;
/**
 * The position is the meaning: `tab === 0` below picks the Activity view and any other index the
 * order book, so a new order or a third tab needs a change there too.
 */
const TABS = ['Activity', 'Order Book'] as const;

/**
 * At 45% width two facts fit side by side and the rest wrap. Values may break anywhere, because
 * the end time is one long text without spaces.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ width: '45%' }}>
      <div style={{ fontSize: fontSize.caption, color: AppColor.mutedText }}>{label}</div>
      <div style={{ fontSize: fontSize.body, fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}

/**
 * Shows `opened` until a published list of its match holds a record with the same `_id`, then
 * shows that record. The store subscription redraws the title, facts and prices on each publish,
 * while the tab views load their own data.
 */
export default function QuestionDetail({ question: opened }: { question: KuvoQuestionModel }) {
  const question = freshQuestion(useStore(questionLists), opened);
  const [tab, setTab] = useState(0);
  // A new generation of the tabs after a bid: each builds anew and asks again.
  const [generation, setGeneration] = useState(0);
  // Read from `opened` and not from the fresh record, so the subscription below stays tied to the
  // match the screen was opened for.
  const matchKey = opened.matchkey ?? '';

  // `onQuestionsChanged` returns its own unsubscribe function, which the effect hands to React as
  // cleanup. Without it a closed screen would stay in the listener set.
  useEffect(
    () =>
      onQuestionsChanged((changed) => {
        // The store calls each listener for any match, so other matches are filtered out here. The
        // updater form counts two bids placed before a render as two steps.
        if (changed === matchKey) setGeneration((n) => n + 1);
      }),
    [matchKey],
  );

  // The key below joins the tab index and the generation. After a bid `0-0` becomes `0-1`, so
  // React drops the view and mounts a new one that asks again. The other tab is not mounted, so it
  // needs no reload; it loads when selected.
  const TabView = tab === 0 ? ActivityTabView : OrderTabView;
  return (
    <Page background="surface">
      <CommonMatchAppBar onTimeUp={ignoreTimeUp} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: space.s,
            padding: space.l,
          }}
        >
          <Avatar url={question.image} size={60} />
          <h1 style={{ margin: 0, fontSize: fontSize.prominent, textAlign: 'center' }}>
            {question.question ?? ''}
          </h1>
        </div>
        <div style={{ flex: 1, minHeight: 220, display: 'flex', flexDirection: 'column' }}>
          <TabStrip
            label="Question tabs"
            tabs={TABS}
            selected={tab}
            onSelect={setTab}
            {...whiteTabs.accent}
          />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} role="tabpanel">
            <TabView key={`${tab}-${generation}`} question={question} />
          </div>
        </div>
        <section aria-label="About The Event" style={{ padding: space.l }}>
          <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.large }}>About The Event</h2>
          <div
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.m }}
          >
            <Fact label="Traders" value={String(question.traders ?? 0)} />
            <Fact label="Volume" value={volumeText(question.volume)} />
            <Fact label="Started at" value={startedAtText(question.startTime)} />
            <Fact label="Ending at" value={question.endTime ?? ''} />
          </div>
        </section>
      </div>
      <div style={{ padding: space.m, borderTop: `1px solid ${AppColor.cardDivider}` }}>
        <YesNoButtons question={question} />
      </div>
    </Page>
  );
}
