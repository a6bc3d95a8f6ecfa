// Japanese texts of the shared screen parts, share codes and links.
export const shared: Record<string, string> = {};
