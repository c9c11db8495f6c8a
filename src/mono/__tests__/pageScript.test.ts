/*
 * Executes the generated script against a hand-made page instead of comparing its text. `runIn`
 * supplies the window, document and timer functions, then returns what the script changed, so the
 * tests can check the theme, the renaming and the bridge on the widget's origin and on a foreign
 * one.
 */
import { widgetPageScript } from '../pageScript';

const ORIGIN = 'https://connect.example.test';

/** Runs the script in a page of `origin` with both themed elements present; gives what it set. */
function runIn(origin: string, script: string) {
  const settings: string[] = [];
  // Gives an element for any selector, so the script's check for a missing element always passes
  // here.
  const element = (selector: string) => ({
    style: { setProperty: (name: string, value: string) => settings.push(`${selector} ${name}=${value}`) },
  });
  const page = {
    location: { origin },
    app: { name: 'Mono' } as Record<string, unknown>,
    ReactNativeWebView: { postMessage: jest.fn() },
    MonoClientInterface: undefined as unknown,
  };
  const document = { querySelector: (selector: string) => element(selector) };
  let timer: (() => void) | undefined;
  // Keeps the callback instead of starting a clock, so a test decides with `tick` when the timer
  // fires.
  const setInterval = (callback: () => void) => {
    timer = callback;
    return 1;
  };
  const clearInterval = jest.fn();
  // The parameters shadow the real globals for the script, and `eval` gives back the value of its
  // last statement, which a plain function body would not.
  const result: unknown = new Function(
    'window',
    'document',
    'setInterval',
    'clearInterval',
    `return eval(${JSON.stringify(script)});`,
  )(page, document, setInterval, clearInterval);
  return { settings, page, result, tick: () => timer?.(), clearInterval };
}

describe('the widget page script', () => {
  it('sets each listed variable on the root and the full-height element, repeats included', () => {
    const { settings, result } = runIn(
      ORIGIN,
      widgetPageScript(ORIGIN, { 'tab-color': '#F15C44', 'space-x-reverse': '1', unknown: 'red' }),
    );
    // The script ends in `true;`, and that is the value seen here.
    expect(result).toBe(true);
    expect(settings.filter((line) => line.includes('--tab-color'))).toEqual([
      ':root --tab-color=#F15C44',
      '.h-screen --tab-color=#F15C44',
    ]);
    // The name is listed twice and each entry is set on two selectors, so 2 × 2 = 4 lines.
    expect(settings.filter((line) => line.includes('--space-x-reverse'))).toHaveLength(4);
    expect(settings.some((line) => line.includes('unknown'))).toBe(false);
    // the order of the page's own list: the reverse spacing comes before the tab colour
    expect(settings[0]).toContain('--space-x-reverse');
  });

  it('keeps any name as a literal, and renames the page once it has named itself', () => {
    // Holds both kinds of quote, a closing tag and a line separator: characters that could end a
    // string or a script early if they were pasted in unescaped.
    const name = 'O\'R"</x>\u2028';
    const run = runIn(ORIGIN, widgetPageScript(ORIGIN, {}, { name, icon: 'https://x.test/i.png' }));
    // The script swaps the page's `app` for an empty object, so the name "Mono" is gone until the
    // page sets it again.
    expect(run.page.app).toEqual({});
    run.tick();
    // A tick with no name yet leaves the timer running; only the tick that finds a name replaces
    // it and stops.
    expect(run.clearInterval).not.toHaveBeenCalled();
    run.page.app.name = 'Mono';
    run.tick();
    expect(run.page.app).toEqual({ name, icon: 'https://x.test/i.png' });
    expect(run.clearInterval).toHaveBeenCalled();
  });

  it('gives a page of another origin neither the bridge nor the theme', () => {
    const run = runIn('https://evil.example.test', widgetPageScript(ORIGIN, { 'tab-color': 'red' }, { name: 'Zelbo' }));
    expect(run.result).toBe(true);
    expect(run.settings).toEqual([]);
    // The whole body of the script sits inside the origin check, so even the page's own `app`
    // stays as it was.
    expect(run.page.MonoClientInterface).toBeUndefined();
    expect(run.page.app).toEqual({ name: 'Mono' });
  });

  it('hands the message bridge to the widget page', () => {
    const run = runIn(ORIGIN, widgetPageScript(ORIGIN, {}));
    expect(run.page.MonoClientInterface).toBe(run.page.ReactNativeWebView);
  });
});
