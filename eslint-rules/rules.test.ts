// The lint rules of the frame, checked on small files placed where the app's files live.
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import layerArrows from './layer_arrows.js';
import noHexColours from './no_hex_colours.js';

// RuleTester registers its cases through these three hooks. They are handed over from Vitest
// before the first run call, because the imported functions are not globals it could find by
// itself.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

/**
 * The TypeScript parser with JSX switched on is needed for cases such as <B color="#00A400" />,
 * which the default settings cannot parse.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The import rule derives the layer from the path relative to src under the working directory, so
 * cases need absolute paths there. The files need not exist: the rule only computes with the path
 * strings.
 */
const at = (file: string) => path.join(process.cwd(), 'src', file);
/**
 * One element means exactly one report is expected. Only the message id is compared, so the
 * wording and the named layers are not covered.
 */
const arrow = [{ messageId: 'arrow' }];

tester.run('layer-arrows', layerArrows, {
  valid: [
    { filename: at('ui/button.tsx'), code: "import { x } from '../core/store';" },
    { filename: at('contests/home.tsx'), code: "import { x } from '../onboarding';" },
    { filename: at('contests/home.tsx'), code: "const page = import('../onboarding/index');" },
    { filename: at('contests/home.tsx'), code: "export { x } from '../ui/button';" },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../onboarding';" },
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
    { filename: at('contests/home.tsx'), code: "import { x } from '../app/my_app';", errors: arrow },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../onboarding/splash';", errors: arrow },
    { filename: at('app/my_app.tsx'), code: "import { x } from '../contests/screens';", errors: arrow },
    { filename: at('main.tsx'), code: "import { x } from './onboarding/splash';", errors: arrow },
    { filename: at('main.tsx'), code: "import { Capacitor } from '@capacitor/core';", errors: arrow },
    { filename: at('ui/button.tsx'), code: "import { kit } from '../test/screen_kit';", errors: arrow },
  ],
});

const hex = [{ messageId: 'hex' }];
// The pattern needs at least three hex digits after the sign, so '#-' passes. In `#${n}` the
// template's fixed pieces are '#' and an empty string, and neither matches. The match is not
// anchored, so the colour inside '1px solid #e0e0e0' is found, and letter case does not matter.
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
