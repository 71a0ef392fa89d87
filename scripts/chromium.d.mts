/**
 * Types the browser path lookup, launch flags and time zone that the tests share.
 */
export function chromiumPath(): string;
export const chromiumArgs: string[];
export const TEST_TIME_ZONE: string;
