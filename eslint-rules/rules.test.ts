// The lint rules of the frame, checked on small files placed where the app's files live.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import layerArrows from './layer_arrows.js';
import noHexColours from './no_hex_colours.js';
import { cycleThrough } from './no_import_cycles.js';
import noLiteralSizes from './no_literal_sizes.js';
import noRupeeSign from './no_rupee_sign.js';

// RuleTester registers its cases through these functions, so Vitest's own are handed over before
// the first run call below.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

/**
 * The snippets hold JSX as well as plain code, and the colour, money and size rules can only see
 * JSX text and attributes if the parser builds nodes for them.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The layer rule takes a file's layer from its path under src in the working directory, so names
 * must be absolute: at('contests/home.tsx') falls in the layer contests. The file need not exist,
 * as the rule looks at the name alone.
 */
const at = (file: string) => path.join(process.cwd(), 'src', file);
/**
 * One entry means exactly one report; a second report on the same snippet would fail the case.
 */
const arrow = [{ messageId: 'arrow' }];

tester.run('layer-arrows', layerArrows, {
  valid: [
    { filename: at('ui/button.tsx'), code: "import { x } from '../core/store';" },
    { filename: at('contests/home.tsx'), code: "import { x } from '../match/header_bars/bar';" },
    { filename: at('contests/home.tsx'), code: "import { x } from '@/match/header_bars/bar';" },
    { filename: at('match/price_card/card.tsx'), code: "import { x } from '../../ui/button';" },
    { filename: at('contests/home.tsx'), code: "export { x } from '../ui/button';" },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../account';" },
    { filename: at('main.tsx'), code: "import { x } from './wallet/screens';" },
    { filename: at('main.tsx'), code: "import { MyApp } from './app/my_app';" },
    { filename: at('platform/adapters/web/index.ts'), code: "import { App } from '@capacitor/app';" },
    { filename: at('ui/button.test.tsx'), code: "import { kit } from '../test/screen_kit';" },
    { filename: at('live/testing/live_kit.tsx'), code: "import { kit } from '../../test/screen_kit';" },
  ],
  invalid: [
    { filename: at('core/store.ts'), code: "import { x } from '../ui/button';", errors: arrow },
    {
      filename: at('contests/home.tsx'),
      code: "import { x } from '../wallet/wallet_screen';",
      errors: arrow,
    },
    {
      filename: at('contests/home.tsx'),
      code: "const page = import('../wallet/wallet_screen');",
      errors: arrow,
    },
    {
      filename: at('contests/home.tsx'),
      code: "export { x } from '../wallet/wallet_screen';",
      errors: arrow,
    },
    { filename: at('contests/home.tsx'), code: "export * from '../wallet/wallet_screen';", errors: arrow },
    // A feature reaches no other feature, not even through its front door.
    { filename: at('contests/home.tsx'), code: "import { x } from '../account';", errors: arrow },
    { filename: at('contests/home.tsx'), code: "const page = import('../account/index');", errors: arrow },
    { filename: at('sign_in/splash/splash.tsx'), code: "import { x } from '../../account';", errors: arrow },
    { filename: at('match/price_card/card.tsx'), code: "import { x } from '../../contests';", errors: arrow },
    { filename: at('contests/home.tsx'), code: "import { x } from '@/wallet';", errors: arrow },
    { filename: at('core/store.ts'), code: "import { x } from '@/ui/button';", errors: arrow },
    { filename: at('contests/home.tsx'), code: "import { x } from '../app/my_app';", errors: arrow },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../sign_in/splash';", errors: arrow },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../contests/screens';", errors: arrow },
    { filename: at('main.tsx'), code: "import { x } from './sign_in/splash';", errors: arrow },
    { filename: at('main.tsx'), code: "import { Capacitor } from '@capacitor/core';", errors: arrow },
    { filename: at('ui/button.tsx'), code: "import { kit } from '../test/screen_kit';", errors: arrow },
  ],
});

/**
 * A text is reported once, for the first colour found in it.
 */
const hex = [{ messageId: 'hex' }];
// The pattern needs 3, 4, 6 or 8 hex digits right after the sign, so '#-' passes. A template is
// checked piece by piece, and `#${n}` has only a bare '#' before its value. The pattern is not
// tied to the start of the text, which is how the colour inside a border value is found.
tester.run('no-hex-colours', noHexColours, {
  valid: [
    { filename: at('ui/button.tsx'), code: 'const c = AppColor.white;' },
    { filename: at('ui/button.tsx'), code: "const rank = '#-';" },
    { filename: at('ui/button.tsx'), code: 'const rank = `#${n}`;' },
  ],
  invalid: [
    { filename: at('ui/button.tsx'), code: "const c = '#FFF';", errors: hex },
    { filename: at('ui/button.tsx'), code: "const c = { border: '1px solid #e0e0e0' };", errors: hex },
    { filename: at('ui/button.tsx'), code: 'const c = `1px solid #E0E0E0`;', errors: hex },
    { filename: at('ui/button.tsx'), code: 'const b = <B color="#00A400" />;', errors: hex },
  ],
});

const sign = [{ messageId: 'sign' }];
// The fixed pieces of a template are checked separately: `${a} - ₹${b}` has the sign only in its
// middle piece, so it gives one report. "₹1 to ₹50" also gives one, since the rule asks whether a
// text contains the sign, not how often.
tester.run('no-rupee-sign', noRupeeSign, {
  valid: [
    { filename: at('wallet/wallet.tsx'), code: 'const t = rupees(amount);' },
    { filename: at('wallet/wallet.tsx'), code: 'const t = `Min. ${rupeeText(min)} per day`;' },
    { filename: at('wallet/wallet.tsx'), code: "const t = 'Rs. 50';" },
  ],
  invalid: [
    { filename: at('wallet/wallet.tsx'), code: "const t = '₹500';", errors: sign },
    { filename: at('wallet/wallet.tsx'), code: 'const t = `Won ₹${won}`;', errors: sign },
    { filename: at('wallet/wallet.tsx'), code: 'const t = `${a} - ₹${b}`;', errors: sign },
    { filename: at('wallet/wallet.tsx'), code: 'const b = <span>₹</span>;', errors: sign },
    { filename: at('wallet/wallet.tsx'), code: 'const b = <Chip label="₹1 to ₹50" />;', errors: sign },
  ],
});

const size = [{ messageId: 'size' }];
// A length counts only with a non-zero digit and px, rem, em or no unit, so '0 auto', '50%' and
// '15vh' pass, and width and height are not among the checked keys. In the conditional only the 8
// is reported, not space.s. In `0 0 ${r}px 25px` the piece after the value holds the 25px, and the
// template is reported once as a whole.
tester.run('no-literal-sizes', noLiteralSizes, {
  valid: [
    { filename: at('ui/button.tsx'), code: 'const s = { padding: space.m, fontSize: fontSize.body };' },
    { filename: at('ui/button.tsx'), code: "const s = { margin: 0, padding: '0', borderRadius: '50%' };" },
    { filename: at('ui/button.tsx'), code: "const s = { margin: '0 auto', paddingTop: '15vh' };" },
    {
      filename: at('ui/button.tsx'),
      code: "const s = { padding: spaces('s', 'm'), width: 48, height: 30 };",
    },
    { filename: at('ui/button.tsx'), code: 'const s = { padding: `0 ${space.s}px` };' },
    { filename: at('ui/button.tsx'), code: 'const b = <B fontSize={fontSize.small} width={36} />;' },
  ],
  invalid: [
    { filename: at('ui/button.tsx'), code: 'const s = { padding: 12 };', errors: size },
    { filename: at('ui/button.tsx'), code: "const s = { margin: '8px 12px' };", errors: size },
    { filename: at('ui/button.tsx'), code: 'const s = { gap: wide ? 8 : space.s };', errors: size },
    { filename: at('ui/button.tsx'), code: 'const s = { marginTop: -10 };', errors: size },
    { filename: at('ui/button.tsx'), code: 'const s = { borderRadius: `0 0 ${r}px 25px` };', errors: size },
    { filename: at('ui/button.tsx'), code: 'const b = <B fontSize={14} />;', errors: size },
  ],
});

// cycleThrough takes the source folder as an argument, so the tree can live in a temporary folder
// outside the project.
describe('import cycles', () => {
  // A small tree on disk: the rule follows imports through the files themselves.
  const src = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  // Both cases read the same tree, so it is removed only after the last of them.
  afterAll(() => fs.rmSync(src, { recursive: true, force: true }));
  // Write every file before the first chainOf call: the rule's module keeps a file's imports once
  // it has read them and would not notice a later change.
  const write = (file: string, text: string) => {
    // The recursive option creates a missing folder such as a/ and raises no error for one that is
    // already there, as with c.ts at the top.
    fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    fs.writeFileSync(path.join(src, file), text);
    return path.join(src, file);
  };
  write('a/index.ts', "export { b } from '../b/b';");
  write('b/b.tsx', "import type { c } from '@/c';\nexport const b = 1;");
  // './a' names a folder: a.ts and a.tsx are missing, so it resolves to a/index.ts, which closes
  // the ring.
  write('c.ts', "export const c = () => import('./a');");
  // The package import resolves to null and is left out, so the walk from d.ts follows b/b alone.
  write('d.ts', "import { b } from './b/b';\nimport '@testing-library/react';");
  // Paths are made relative to the temporary folder, whose name differs on each run. Without a
  // cycle the optional call gives undefined, which is turned back into null for the check below.
  const chainOf = (file: string) =>
    cycleThrough(path.join(src, file), fs.readFileSync(path.join(src, file), 'utf8'), src)?.map((step) =>
      path.relative(src, step),
    ) ?? null;

  it('finds a cycle through re-exports, type imports, the @ alias and import()', () => {
    // The chain starts and ends with the file asked about. Each of the three modules imports just
    // one other, so this is the only order possible.
    expect(chainOf('a/index.ts')).toEqual(['a/index.ts', 'b/b.tsx', 'c.ts', 'a/index.ts']);
  });

  it('passes a module that imports into a cycle without being part of it', () => {
    // From d.ts the walk goes through b/b.tsx, c.ts and a/index.ts, then meets b/b.tsx again and
    // skips it as seen. Without that record it would circle forever; with it the stack empties and
    // the answer is null.
    expect(chainOf('d.ts')).toBeNull();
  });
});
