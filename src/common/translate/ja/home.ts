// Japanese texts of the home tab and its pages.
export const home: Record<string, string> = {};
