// Japanese texts of the search, teachers and organisations.
export const discovery: Record<string, string> = {};
