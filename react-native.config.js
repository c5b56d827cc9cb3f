// Fonts of the theme, for the asset linking step of the native projects.
module.exports = {
  assets: ['./src/theme/assets/fonts'],
};
