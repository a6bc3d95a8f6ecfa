/** A demo switch on the page address ("?popup=9", "?newbuild=1"), kept for the session. */
export function demoSwitch(name: string): string | null {
  if (typeof location === 'undefined' || typeof sessionStorage === 'undefined') return null;
  try {
    const q = new URLSearchParams(location.search).get(name);
    if (q !== null) sessionStorage.setItem(`fake-${name}`, q);
    return sessionStorage.getItem(`fake-${name}`);
  } catch {
    return null;
  }
}
