const files = import.meta.glob('./**/*.{png,jpg,gif,svg}', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** The bundled address of a named picture ("assets/images/icons/home.png"); the placeholder when unknown. */
export function asset(name: string): string {
  const key = './' + name.replace(/^assets\/images\//, '');
  return files[key] ?? files['./icons/temp.png'] ?? '';
}
