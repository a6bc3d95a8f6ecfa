/** What a share sheet is given: a title, a plain text and the page's address. */
export interface ShareData {
  title: string;
  text: string;
  url: string;
}

/** A description as a share sheet shows it: "<br>" and "</br>" break lines, "<b>" tags go, "&nbsp" is a blank. */
export function plainShareText(text: string): string {
  return text
    .replace(/<\/?br\s*\/?>/gi, '\n')
    .replace(/<\/?b>/gi, '')
    .replace(/&nbsp;?/g, ' ');
}
