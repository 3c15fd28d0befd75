// Browsers refuse to set User-Agent and Referer ("unsafe header"), so the web build sends neither.
export const deviceHeaders: Record<string, string> = {};
