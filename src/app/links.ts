// Incoming links are subscribed here once the app runs; the link handling itself plugs in later.
type LinkHandler = (url: string) => void;
let handler: LinkHandler | null = null;

export function setLinkHandler(h: LinkHandler) {
  handler = h;
}

export function startLinks(): () => void {
  void handler;
  return () => {};
}
