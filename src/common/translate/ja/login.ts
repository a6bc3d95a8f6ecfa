// Japanese texts of the sign-in pages.
export const login: Record<string, string> = {};
