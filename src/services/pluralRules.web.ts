// Browsers have Intl.PluralRules: the polyfill stays out of the web build.
export {};
