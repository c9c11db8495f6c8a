/*
 * Checks which addresses the widget's frame may open, given the widget's origin and a flag for the
 * sandbox build. Scheme, host and port all have to match the origin, while about:blank passes
 * without one. The tests pass the flag outright, so no result depends on the build's own settings.
 */
import { isWidgetAddress, originOf } from '../widgetAddress';

const WIDGET = 'https://connect.mono.example.test';
const SANDBOX_WIDGET = 'http://127.0.0.1:8080';

describe('what the widget may load', () => {
  // Several refused cases contain the widget's host as text while a URL parser finds another host:
  // before an "@" it is user info, after the host's slash it is path, and a backslash in an https
  // address counts as a slash, so the host there is evil.test. A parser also drops the tab inside
  // the split scheme, leaving a javascript: address.
  it.each([
    { name: 'the widget page with its query', address: `${WIDGET}/?key=pk_1&code=rc_1`, loads: true },
    { name: 'another page of the widget', address: `${WIDGET}/banks/gtb/login`, loads: true },
    {
      name: 'its host in capitals with the default port',
      address: 'HTTPS://Connect.Mono.Example.Test:443/x',
      loads: true,
    },
    { name: 'an empty frame of its own', address: 'about:blank', loads: true },
    { name: 'the widget over plain http', address: 'http://connect.mono.example.test/', loads: false },
    { name: 'a data: page', address: 'data:text/html,<script>alert(1)</script>', loads: false },
    { name: 'a javascript: address', address: 'javascript:alert(document.cookie)', loads: false },
    { name: 'a javascript: address split by a tab', address: 'java\tscript:alert(1)', loads: false },
    { name: 'a look-alike host', address: 'https://connect.mono.example.test.evil.test/', loads: false },
    { name: 'the widget host as user info', address: 'https://connect.mono.example.test@evil.test/', loads: false },
    { name: 'the widget host in the path', address: 'https://evil.test/connect.mono.example.test', loads: false },
    {
      name: 'a backslash before the real host',
      address: 'https://evil.test\\@connect.mono.example.test/',
      loads: false,
    },
    { name: 'another port of the widget host', address: 'https://connect.mono.example.test:8443/', loads: false },
    { name: 'a file', address: 'file:///data/data/app/secrets.xml', loads: false },
  ])('$name: $loads', ({ address, loads }) => {
    expect(isWidgetAddress(address, WIDGET, false)).toBe(loads);
  });

  it.each([
    { name: 'the sandbox page over http', address: `${SANDBOX_WIDGET}/sandbox-mono.html?key=pk`, loads: true },
    { name: 'another port of the same host', address: 'http://127.0.0.1:9090/sandbox-mono.html', loads: false },
    { name: 'another host over http', address: 'http://evil.test/', loads: false },
  ])('in the sandbox build, $name: $loads', ({ address, loads }) => {
    expect(isWidgetAddress(address, SANDBOX_WIDGET, true)).toBe(loads);
  });

  it('takes plain http only in the sandbox build, even from a widget page that is itself plain http', () => {
    // The address matches the origin exactly here, so only the false flag can refuse it.
    expect(isWidgetAddress(`${SANDBOX_WIDGET}/sandbox-mono.html`, SANDBOX_WIDGET, false)).toBe(false);
  });

  it('loads nothing but empty frames when no widget page is set', () => {
    // With no widget page there is no origin to match, so even the usual widget address is
    // refused.
    expect(isWidgetAddress(`${WIDGET}/`, originOf(''), false)).toBe(false);
    expect(isWidgetAddress('about:blank', originOf(''), false)).toBe(true);
  });
});
