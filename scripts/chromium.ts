// The Chromium that the browser tests and the audits drive. Nothing is downloaded: the one named by
// CHROMIUM_PATH, else the machine's on PATH, else the headless build inside the `@sparticuz/chromium`
// package, which `npm ci` installs and which unpacks itself into the temp folder on first use.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first Chromium on the search path, by name first and folder second, or undefined. */
function chromiumOnPath(searchPath: string | undefined): string | undefined {
  const folders = (searchPath ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

async function packagedChromium(): Promise<string> {
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

/** The path of the Chromium to launch. */
export async function findChromium(
  env: NodeJS.ProcessEnv = process.env,
  fromPackage: () => Promise<string> = packagedChromium,
): Promise<string> {
  return env.CHROMIUM_PATH || chromiumOnPath(env.PATH) || (await fromPackage());
}
