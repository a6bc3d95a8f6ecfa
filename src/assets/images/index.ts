// Bundled pictures, looked up by the names the screens use ("assets/images/icons/home.png").
const files = import.meta.glob<string>('./**/*.{png,jpg,gif,svg}', { eager: true, query: '?url', import: 'default' });

const PREFIX = 'assets/images/';
const PLACEHOLDER = './icons/temp.png';

/** Key of the glob table for a screen's picture name, with or without the "assets/images/" part. */
function key(name: string): string {
  let rel = name.trim().replace(/^\.?\//, '');
  if (rel.startsWith(PREFIX)) rel = rel.slice(PREFIX.length);
  return `./${rel}`;
}

/** URL of a bundled picture; a name that is not bundled gets the grey placeholder, never a broken image. */
export function asset(name: string): string {
  return files[key(name)] ?? (files[PLACEHOLDER] as string);
}
