#!/usr/bin/env node
// The React Native command line with the release configuration. Gradle bundles the JavaScript
// only for release variants (debug builds load it from Metro), and scripts/bundle-android.js
// bundles through this same file, so every Android bundle compiles the release variant whatever
// APP_VARIANT the shell carries. Metro's transform workers inherit the variable.
process.env.APP_VARIANT = 'release';
require('@react-native-community/cli').run('react-native');
