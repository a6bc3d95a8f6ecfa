// Japanese texts of the personal centre and account pages.
export const account: Record<string, string> = {};
