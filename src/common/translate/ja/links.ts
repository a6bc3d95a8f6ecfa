// Japanese texts of share codes and incoming links.
export const links: Record<string, string> = {};
