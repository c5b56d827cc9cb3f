// Jest's module resolver: the animation libraries' own resolver (it picks their Jest-ready web
// modules) over the React Native preset's (it opens react-native's deep imports).
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const animationResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  animationResolver(request, {
    ...options,
    defaultResolver: (path, inner) =>
      presetResolver(path, {...inner, defaultResolver: options.defaultResolver}),
  });
