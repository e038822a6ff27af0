// The brand fonts are not shipped with the web build: their family names are
// mapped to the system's sans-serif faces so that text never falls back to a
// serif font.
const FACES: [family: string, weight: number][] = [
  ['proxima-nova-regular', 400],
  ['proxima-nova-medium', 500],
  ['proxima-nova-semibold', 600],
  ['proxima-nova-bold', 700],
];

const LOCAL_SANS = {
  400: ['Helvetica Neue', 'Helvetica', 'Arial', 'Roboto', 'Liberation Sans', 'DejaVu Sans'],
  700: [
    'Helvetica Neue Bold',
    'Helvetica Bold',
    'Arial Bold',
    'Roboto Bold',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
};

export function fontFaceCss(): string {
  return FACES.map(([family, weight]) => {
    const names = weight >= 600 ? LOCAL_SANS[700] : LOCAL_SANS[400];
    const src = names.map((name) => `local('${name}')`).join(', ');
    return `@font-face { font-family: '${family}'; src: ${src}; font-weight: ${weight}; }`;
  })
    .concat(['body, input, textarea, button { font-family: Helvetica, Arial, sans-serif; }'])
    .join('\n');
}

export function installWebFonts(doc: Document | undefined = globalThis.document) {
  if (!doc || doc.getElementById('app-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
