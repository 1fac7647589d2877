// Rules of the login screen: the refer code hidden in a downloaded installer's file name, and the
// terms page address.

const REFER_FILE_PREFIX = 'Quorvel_';

/** "Quorvel_AB12CD (1).apk" gives "AB12CD"; other names give null. */
export function referCodeFromFileName(name: string, prefix = REFER_FILE_PREFIX): string | null {
  if (!name.startsWith(prefix) || name.slice(name.lastIndexOf('.') + 1) !== 'apk') return null;
  const code = name.replace(prefix, '').replace('.apk', '').split(' ')[0] ?? '';
  return code === '' ? null : code;
}

/** Every matching file overwrites the one before, so the last in listing order wins. */
export function referCodeFromFileNames(names: readonly string[]): string | null {
  return names.reduce<string | null>((found, name) => referCodeFromFileName(name) ?? found, null);
}

export const termsAddress = (webSiteBaseUrl: string) => `${webSiteBaseUrl}/terms&Conditions.html`;
