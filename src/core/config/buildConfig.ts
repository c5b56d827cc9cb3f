/** The build variant's configuration map, compiled into the bundle at build time. */
export const buildTimeConfig: Readonly<Record<string, string>> = __BUILD_CONFIG__;
