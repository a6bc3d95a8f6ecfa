// Bundled pictures, looked up by the names the screens use ("assets/images/icons/home.png"). The first screen's
// script holds only the launch road's pictures; the rest come with the other pages (./all.ts).
const files: Record<string, string> = import.meta.glob<string>('./icons/{lanuch_cn,lanuch_jp,lanuch_icon,temp}.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

const PREFIX = 'assets/images/';
const PLACEHOLDER = './icons/temp.png';

/** Key of the glob table for a screen's picture name, with or without the "assets/images/" part. */
function key(name: string): string {
  let rel = name.trim().replace(/^\.?\//, '');
  if (rel.startsWith(PREFIX)) rel = rel.slice(PREFIX.length);
  return `./${rel}`;
}

/** Adds pictures to the table (keys as the glob gives them: "./icons/home.png"). */
export function addPictures(more: Record<string, string>): void {
  Object.assign(files, more);
}

/** URL of a bundled picture; a name that is not bundled gets the grey placeholder, never a broken image. */
export function asset(name: string): string {
  return files[key(name)] ?? (files[PLACEHOLDER] as string);
}
