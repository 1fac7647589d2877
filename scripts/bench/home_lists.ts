// Benchmark (not a test): the time to first render of the Home tab's match list, 200 matches
// against 20, in jsdom. Only the cards on screen are drawn, so the ratio stays near 1.

/** The part of jsdom used here; the package ships no types, and is loaded by name for that reason. */
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { pretendToBeVisual: boolean },
  ) => { window: Window & typeof globalThis };
}
/**
 * Passing a constant instead of a literal keeps TypeScript from resolving the module, so the
 * import is untyped and the cast in installDom supplies its shape.
 */
const JSDOM_PACKAGE = 'jsdom';

/**
 * At 150 a card, a height of 844 holds between five and six cards, so the lists of 20 and of 200
 * both run well past the screen.
 */
const SCREEN = { width: 390, height: 844 };
const CARD_HEIGHT = 150;

/**
 * Has to finish before React DOM is imported, because React DOM checks for a window and document
 * once, while its module loads. That is why run awaits this first and imports the rest
 * dynamically.
 */
async function installDom(): Promise<void> {
  const { JSDOM } = (await import(JSDOM_PACKAGE)) as JsdomModule;
  const dom = new JSDOM('<!doctype html><div id="root"></div>', { pretendToBeVisual: true });
  const globals: Record<string, unknown> = {
    window: dom.window,
    document: dom.window.document,
    navigator: dom.window.navigator,
    HTMLElement: dom.window.HTMLElement,
    Element: dom.window.Element,
    Node: dom.window.Node,
    getComputedStyle: dom.window.getComputedStyle,
    // Frames become zero-delay timers. The handle returned is the timer itself, which the cancel
    // function below hands to clearTimeout.
    requestAnimationFrame: (cb: (t: number) => void) => setTimeout(() => cb(Date.now()), 0),
    cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    IS_REACT_ACT_ENVIRONMENT: false,
  };
  // Defining the property also works where Node already has a navigator global with only a getter;
  // a plain assignment would throw there. Keeping it configurable and writable lets a second run
  // replace the values.
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // jsdom lays nothing out: the list gets a phone's screen and each card a card's height.
  const size = (list: number, row: number) =>
    function (this: HTMLElement) {
      // A plain function is used so that `this` is the element being measured. An element with any
      // other role measures 0.
      const role = this.getAttribute('role');
      return role === 'list' ? list : role === 'listitem' ? row : 0;
    };
  // Set on the prototype, so it also covers elements that are created later, during each render.
  Object.defineProperty(dom.window.HTMLElement.prototype, 'offsetHeight', {
    get: size(SCREEN.height, CARD_HEIGHT),
  });
  Object.defineProperty(dom.window.HTMLElement.prototype, 'offsetWidth', {
    get: size(SCREEN.width, SCREEN.width),
  });
}

/**
 * The id is unique per index because it becomes the row key. The remainders vary the cards: i = 3
 * gives playing11_status 1 and a giveaway, i = 4 gives 0 and none.
 */
function matchJson(i: number) {
  return {
    id: `m-${i}`,
    seriesname: 'World Cup 2026',
    team1name: 'IND',
    team2name: 'AUS',
    teamfullname1: 'India',
    teamfullname2: 'Australia',
    team1logo: '',
    team2logo: '',
    time_start: '2030-01-01 10:00:00',
    playing11_status: i % 2,
    mega: 1_000_000,
    giveawaycontest: i % 3 === 0 ? 1 : 0,
    giveawaycontestAmount: 100,
  };
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  await installDom();
  const { createElement } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { MatchListModel } = await import('../../src/api/records/match_list');
  const { VirtualList } = await import('../../src/ui/virtual_list');
  const { SingleMatch } = await import('../../src/contests/match_cards/single_match');

  // Each call mounts into a new host and root, so it times a first render and not an update. The
  // records are built before the clock starts.
  const firstRender = (count: number): number => {
    const matches = Array.from({ length: count }, (_, i) => MatchListModel.fromJson(matchJson(i)));
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const start = performance.now();
    // root.render alone only schedules the work; flushSync makes it finish before the clock is
    // read again.
    flushSync(() =>
      root.render(
        createElement(VirtualList<(typeof matches)[number]>, {
          rows: matches,
          rowKey: (m) => m.id ?? '',
          renderRow: (m) =>
            createElement(SingleMatch, { match: m, sportCategory: null, gameName: 'Cricket' }),
          estimateRowHeight: CARD_HEIGHT,
          style: { height: '100%' },
        }),
      ),
    );
    const elapsed = performance.now() - start;
    // Unmounting and removing the host keeps earlier lists from piling up in the document and
    // slowing later rounds.
    root.unmount();
    host.remove();
    return elapsed;
  };

  // Taken in turns, so neither size gains from a warmer engine.
  for (let i = 0; i < 5; i++) [20, 200].forEach(firstRender);
  const times: Record<20 | 200, number[]> = { 20: [], 200: [] };
  for (let i = 0; i < 25; i++) for (const count of [20, 200] as const) times[count].push(firstRender(count));
  // Sorts a copy, with a numeric comparison because the default one compares as text. For 25
  // timings the index is 12, the middle one.
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  const small = median(times[20]);
  const large = median(times[200]);
  return [
    { figure: 'Home match list, first render of 20 matches', value: `${small.toFixed(2)} ms` },
    { figure: 'Home match list, first render of 200 matches', value: `${large.toFixed(2)} ms` },
    { figure: 'Home match list, 200 against 20 (aim at most 3)', value: `${(large / small).toFixed(2)}` },
  ];
}
