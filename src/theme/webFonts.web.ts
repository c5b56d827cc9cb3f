// The browser build has no font assets of its own: these rules make the bundled WOFF2 files the
// faces of "Lato" and of the icon font. Android takes the TTF twins from its assets instead.

interface FontFace {
  weight: number;
  url: string;
}

const latoFaces: FontFace[] = [
  {weight: 300, url: require('./assets/fonts/Lato_light.woff2')},
  {weight: 400, url: require('./assets/fonts/Lato.woff2')},
  {weight: 500, url: require('./assets/fonts/Lato_medium.woff2')},
  {weight: 600, url: require('./assets/fonts/Lato_semibold.woff2')},
  {weight: 700, url: require('./assets/fonts/Lato_bold.woff2')},
  {weight: 900, url: require('./assets/fonts/Lato_black.woff2')},
];

const iconsUrl: string = require('./assets/fonts/icons.woff2');

const rule = (family: string, face: FontFace, display: string) =>
  `@font-face{font-family:'${family}';src:url('${face.url}') format('woff2');` +
  `font-weight:${face.weight};font-style:normal;font-display:${display};}`;

// Icons wait for their font (block) so that no fallback boxes flash for the private-use glyphs.
const css = [
  ...latoFaces.map(face => rule('Lato', face, 'swap')),
  rule('icons', {weight: 400, url: iconsUrl}, 'block'),
].join('\n');

interface BrowserDocument {
  createElement(tag: 'style'): {textContent: string | null; setAttribute(name: string, value: string): void};
  head: {appendChild(node: unknown): void};
}

const {document} = globalThis as unknown as {document: BrowserDocument};
const style = document.createElement('style');
style.setAttribute('data-fonts', 'app');
style.textContent = css;
document.head.appendChild(style);
