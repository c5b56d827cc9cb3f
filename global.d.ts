// The build variant's configuration, compiled in by scripts/babel-plugin-build-config.js.
declare const __BUILD_CONFIG__: Readonly<Record<string, string>>;
