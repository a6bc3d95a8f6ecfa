// Japanese texts of the newcomer assessment.
export const newcomer: Record<string, string> = {};
