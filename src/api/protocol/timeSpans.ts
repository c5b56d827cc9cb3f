// Fixed spans in milliseconds; a month counts 30 days and a year 365.
export const MINUTE = 60000;
export const HOUR = 3600000;
export const DAY = 86400000;
export const WEEK = 604800000;
export const MONTH = 2592000000;
export const YEAR = 31536000000;
