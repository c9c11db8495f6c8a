/** The page's CSS variables the app may set, in the order they are set (the page's own list, repeats included). */
const THEME_VARIABLES = [
  'data-loader-color',
  'data-bank-brand-light',
  'widget-bg-from',
  'widget-bg-to',
  'space-x-reverse',
  'space-x-reverse',
  'space-y-reverse',
  'space-y-reverse',
  'divide-y-reverse',
  'divide-y-reverse',
  'divide-opacity',
  'bg-opacity',
  'border-opacity',
  'placeholder-opacity',
  'text-opacity',
  'transform-translate-x',
  'transform-translate-y',
  'transform-rotate',
  'transform-skew-x',
  'transform-skew-y',
  'transform-scale-x',
  'transform-scale-y',
  'primary-400',
  'primary-200',
  'swirl-stop-color',
  'primary-link-50',
  'bottom-overlay-from',
  'bottom-overlay-to',
  'data-bank-brand',
  'data-bank-brand-200',
  'data-bank-brand-50',
  'data-bank-brand-150',
  'tab-color',
] as const;

export type WidgetTheme = Partial<Record<string, string>>;
export type WidgetConfig = { name?: string; icon?: string };

/** A script string literal: JSON's escaping, with "<" escaped too so no value can close a surrounding tag. */
export const literal = (value: unknown) => JSON.stringify(String(value ?? '')).replace(/</g, '\\u003c');

/**
 * Dresses the widget page in the app's colours, name and icon and gives it the message bridge, but only while
 * the frame shows the widget's own origin: any other page it reaches gets nothing.
 */
export function widgetPageScript(origin: string, theme: WidgetTheme, config?: WidgetConfig): string {
  const lines: string[] = [];
  for (const name of THEME_VARIABLES) {
    const value = theme[name];
    if (!value) continue;
    for (const selector of [':root', '.h-screen']) {
      lines.push(
        `  (function (el) { if (el) el.style.setProperty(${literal(`--${name}`)}, ${literal(value)}); })(document.querySelector(${literal(selector)}));`,
      );
    }
  }
  if (config) {
    lines.push(
      '  var zelboTimer = setInterval(function () {',
      '    if (window.app && window.app.name) {',
      `      window.app.name = ${literal(config.name)};`,
      `      window.app.icon = ${literal(config.icon)};`,
      '      clearInterval(zelboTimer);',
      '    }',
      '  }, 1);',
    );
  }
  return [
    `if (window.location.origin === ${literal(origin)}) {`,
    '  window.app = {};',
    '  window.MonoClientInterface = window.ReactNativeWebView;',
    ...lines,
    '}',
    'true;',
  ].join('\n');
}
