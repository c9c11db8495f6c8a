/*
 * Opens the widget through its provider and plays the web page's part: a mocked frame keeps the
 * props it was given, and the tests call its handlers with messages, failures and addresses. The
 * setup records callbacks as text in one list, so a single comparison shows which ran and in what
 * order. The mock keeps its last props after the frame is unmounted, so closing is proved by the
 * missing element or the callbacks, not by empty props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockFrame, onAppOrigin } from '@/test/webFrame';

import { MonoConnectButton } from '../MonoConnectButton';
import { MonoProvider, useMonoConnect } from '../MonoProvider';

// Jest hoists this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('@/components/cardCheckout/WebFrame', () => jest.requireActual('@/test/webFrame').webFrameModule);

const PAGE = 'http://127.0.0.1:8080/sandbox-mono.html';
onAppOrigin();

const linked = (data: object) => JSON.stringify({ type: 'mono.connect.widget.account_linked', data });
const closed = JSON.stringify({ type: 'mono.connect.widget.closed' });

/**
 * The extra props are spread last and so override the defaults, onSuccess and onClose included.
 */
function setup(extra: Partial<Parameters<typeof MonoProvider>[0]> = {}) {
  const calls: string[] = [];
  // The code is read when the callback runs; String turns a missing one into the text "undefined",
  // which keeps it visible in the list.
  const onSuccess = jest.fn((result: { getAuthCode: () => unknown }) =>
    calls.push(`success ${String(result.getAuthCode())}`),
  );
  const onClose = jest.fn(() => calls.push('close'));
  function Opener() {
    const { init, reauthorise } = useMonoConnect();
    return (
      <>
        <Text onPress={init}>open</Text>
        <Text onPress={() => reauthorise('rc&1')}>reauthorise</Text>
      </>
    );
  }
  render(
    <MonoProvider publicKey="pk_1" onSuccess={onSuccess} onClose={onClose} {...extra}>
      <Opener />
    </MonoProvider>,
  );
  return { calls, onSuccess, onClose };
}

/**
 * Leaving out the page, or passing undefined, gives PAGE, so a case about a missing page address
 * has to call the frame's handler directly.
 */
const post = (data: string, page = PAGE) => act(() => mockFrame.props?.onMessage?.(data, page));

describe('the widget', () => {
  it('opens on init with the key, and on re-authorisation with the code as well', () => {
    setup();
    expect(mockFrame.props).toBeUndefined();
    fireEvent.press(screen.getByText('open'));
    expect(mockFrame.props?.uri).toBe(`${PAGE}?key=pk_1`);
    // Closing first makes the next press a new opening with a freshly mounted frame.
    post(closed);
    fireEvent.press(screen.getByText('reauthorise'));
    // The code rc&1 must arrive as rc%261; a bare "&" would cut it to rc and add a parameter named
    // 1.
    expect(mockFrame.props?.uri).toBe(`${PAGE}?key=pk_1&code=rc%261`);
  });

  it('reports a linked account, with its code, and then closes', () => {
    const { calls, onSuccess } = setup();
    fireEvent.press(screen.getByText('open'));
    post(linked({ code: 'mono_code_1', id: 'acc_1' }));
    // No close entry follows: after a link the modal goes away without onClose.
    expect(calls).toEqual(['success mono_code_1']);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 'mono_code_1', id: 'acc_1' });
    expect(screen.queryByTestId('mono-widget')).toBeNull();
    expect(mockFrame.props).toBeDefined();
  });

  it('reports a link without a code as one whose code is nothing', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('open'));
    post(linked({ id: 'acc_1' }));
    expect(calls).toEqual(['success undefined']);
  });

  it('closes first and then reports the closing', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('open'));
    post(closed);
    expect(calls).toEqual(['close']);
  });

  // The two cases with a foreign or absent page address carry a well-formed linked message, so the
  // address alone must turn them away.
  it.each([
    { name: 'text that is not JSON', data: 'mono.connect.widget.closed', page: PAGE },
    { name: 'another type', data: JSON.stringify({ type: 'mono.connect.widget.opened' }), page: PAGE },
    { name: 'a page of another origin', data: linked({ code: 'forged' }), page: 'https://evil.example.test/x' },
    { name: 'a page that gives no address', data: linked({ code: 'forged' }), page: undefined },
  ])('ignores $name', ({ data, page }) => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('open'));
    act(() => mockFrame.props?.onMessage?.(data, page));
    expect(calls).toEqual([]);
  });

  it('stays hidden after init when the caller holds it closed', () => {
    setup({ openWidget: false });
    fireEvent.press(screen.getByText('open'));
    expect(mockFrame.props).toBeUndefined();
  });

  it('shows a page that cannot load as an error with a way out', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('open'));
    act(() => mockFrame.props?.onError?.('NSURLErrorDomain'));
    expect(screen.getByText('NSURLErrorDomain: Something went wrong. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['close']);
  });

  it("keeps the web view on the widget's own pages", () => {
    setup();
    fireEvent.press(screen.getByText('open'));
    const shouldLoad = mockFrame.props?.shouldLoad;
    // A missing shouldLoad counts as loading, so the refusals below would fail rather than pass
    // unnoticed.
    const loads = (address: string) => shouldLoad?.(address) ?? true;

    expect([`${PAGE}?key=pk_1`, 'http://127.0.0.1:8080/sandbox-mono.html#bank'].map(loads)).toEqual([true, true]);
    // The last address begins with the widget's own host text, so comparing prefixes would let it
    // through.
    expect(
      [
        'http://evil.example.test/sandbox-mono.html',
        'data:text/html,<h1>Enter your PIN</h1>',
        'javascript:alert(1)',
        'http://127.0.0.1.evil.example.test:8080/',
      ].map(loads),
    ).toEqual([false, false, false, false]);
  });

  it('shows an error rather than a page when the widget has no page of its own to load', () => {
    // a phone given the sandbox's relative widget setting: there is no page to resolve it against
    const location = globalThis.location;
    // Without a location, a relative setting cannot be resolved and widgetBase returns an empty
    // base. The property stays configurable so that the finally block can put it back, whether or
    // not an expectation fails.
    Object.defineProperty(globalThis, 'location', { value: undefined, configurable: true });
    try {
      const { calls } = setup();
      fireEvent.press(screen.getByText('open'));
      expect(mockFrame.props).toBeUndefined();
      expect(screen.getByText('Error: Something went wrong. Try again.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(calls).toEqual(['close']);
    } finally {
      Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    }
  });

  it('dresses the page with a script that runs before load and after each navigation', () => {
    setup({ theme: { 'tab-color': '#F15C44' }, config: { name: 'Zelbo Bank', icon: '' } });
    fireEvent.press(screen.getByText('open'));
    expect(mockFrame.props?.injectedBeforeLoad).toContain('"Zelbo Bank"');
    expect(mockFrame.props?.injectedAfterNavigation).toBe(mockFrame.props?.injectedBeforeLoad);
  });
});

describe('the widget button', () => {
  // The payments case needs both amount and type, or createUrl throws. Its data goes out as
  // percent-encoded JSON after key, code and scope; the other case leaves scope and data out of
  // the address entirely.
  it.each([
    {
      name: 'a payments provider',
      scope: 'payments',
      data: { amount: 100, type: 'x' },
      label: 'Pay with Mono',
      query: '&scope=payments&data=%7B%22amount%22%3A100%2C%22type%22%3A%22x%22%7D',
    },
    { name: 'any other provider', scope: undefined, data: undefined, label: 'Authenticate with Mono', query: '' },
  ])('reads as $label under $name', ({ scope, data, label, query }) => {
    render(
      <MonoProvider publicKey="pk_1" scope={scope} data={data} onSuccess={jest.fn()} onClose={jest.fn()}>
        <MonoConnectButton reauth_token="rc_7" />
      </MonoProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockFrame.props?.uri).toBe(`${PAGE}?key=pk_1&code=rc_7${query}`);
  });

  it('does nothing outside a provider', () => {
    render(<MonoConnectButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Authenticate with Mono' }));
    expect(mockFrame.props).toBeUndefined();
  });
});
