/*
 * These tests cover the helpers around a card checkout shown in a web view: deciding whether an
 * address is the payment's return address, reading a parameter from it, deciding which addresses
 * may load, spotting a click on a cancel button, and accepting the saved card. The address helpers
 * are run on tables of look-alikes. The detector is a script held as text, so it is executed
 * against a small fake page whose posted messages are then compared.
 */
import settings from '../../../sandbox/settings.json';
import {
  CANCEL_DETECTOR,
  getParameterByName,
  isCallbackAddress,
  isLoadableAddress,
  savedCardFrom,
} from '../cardCheckout/cardCheckout';

/**
 * Taken from the sandbox settings instead of being written out, so the table moves along with the
 * configured host.
 */
const host = settings.PAYMENT_CALLBACK_HOST;

describe('isCallbackAddress', () => {
  it.each([
    { name: 'the callback host itself', address: `https://${host}/?reference=T1`, isReturn: true },
    { name: 'any path on it', address: `https://${host}/paystack/return/ok`, isReturn: true },
    { name: 'another letter case and a port', address: `HTTPS://${host.toUpperCase()}:443/x`, isReturn: true },
    { name: 'user info before the real host', address: `https://someone@${host}/`, isReturn: true },
    { name: 'the host named in a query', address: `https://evil.example/?h=${host}`, isReturn: false },
    { name: 'the host named in a path', address: `https://evil.example/${host}/?reference=T1`, isReturn: false },
    { name: 'a host that starts with it', address: `https://${host}.evil.example/?reference=T1`, isReturn: false },
    { name: 'a host that ends with it', address: `https://evil${host}/`, isReturn: false },
    { name: 'the host as user info', address: `https://${host}@evil.example/?reference=T1`, isReturn: false },
    { name: 'a backslash before user info', address: `https://evil.example\\@${host}/`, isReturn: false },
    { name: 'a script address', address: `javascript://${host}/%0aalert(1)`, isReturn: false },
    { name: 'no address at all', address: '', isReturn: false },
  ])('$name: $isReturn', ({ address, isReturn }) => {
    expect(isCallbackAddress(address)).toBe(isReturn);
  });

  // An empty configured host must match nothing; a plain prefix or suffix comparison with empty
  // text would accept every address.
  it('recognises nothing while no callback host is configured', () => {
    expect(isCallbackAddress('https://anything.example/?reference=T1', '')).toBe(false);
  });
});

describe('getParameterByName', () => {
  // Null means the parameter is missing or unreadable, while empty text means it is there without
  // a value. In the last row the final escape, "%A", is cut short, so decoding fails and the
  // result is null instead of an exception.
  it.each([
    { name: 'a blank for "+" and a decoded escape', url: `https://${host}/?reference=T+1%2F2`, value: 'T 1/2' },
    { name: 'a value after another parameter', url: `https://${host}/?trxref=A&reference=B`, value: 'B' },
    { name: 'a value cut at the fragment', url: `https://${host}/?reference=B#done`, value: 'B' },
    { name: 'a parameter without "="', url: `https://${host}/?reference`, value: '' },
    { name: 'a parameter with nothing after "="', url: `https://${host}/?reference=&trxref=A`, value: '' },
    { name: 'a missing parameter', url: `https://${host}/?trxref=A`, value: null },
    { name: 'a longer name ending in it', url: `https://${host}/?myreference=A`, value: null },
    { name: 'malformed percent-encoding', url: `https://${host}/?reference=T%E0%A4%A`, value: null },
  ])('reads $name', ({ url, value }) => {
    expect(getParameterByName('reference', url)).toBe(value);
  });

  // Put unescaped into a regular expression, `[id]` would be a character class matching one "i" or
  // "d". The name would then find "cardi" and miss "card[id]", which is what the two lines check.
  it('matches square brackets in the name literally', () => {
    expect(getParameterByName('card[id]', '/?card[id]=7')).toBe('7');
    expect(getParameterByName('card[id]', '/?cardi=7')).toBeNull();
  });
});

describe('isLoadableAddress', () => {
  // `allowHttp` widens the choice by plain http only: script, data and file addresses stay refused
  // even when it is true. `about:blank` loads without it, although it has no host.
  it.each([
    { name: 'an https page', address: 'https://checkout.paystack.com/abc', allowHttp: false, loads: true },
    { name: 'a plain http page', address: 'http://checkout.example/abc', allowHttp: false, loads: false },
    { name: 'a plain http page in the sandbox', address: 'http://127.0.0.1:8080/x', allowHttp: true, loads: true },
    { name: 'an empty frame', address: 'about:blank', allowHttp: false, loads: true },
    { name: 'a script address', address: 'javascript:alert(1)', allowHttp: true, loads: false },
    { name: 'inline data', address: 'data:text/html,<p>hi</p>', allowHttp: true, loads: false },
    { name: 'a file on the phone', address: 'file:///etc/hosts', allowHttp: true, loads: false },
    { name: 'an address without a host', address: 'https:///path', allowHttp: false, loads: false },
  ])('$name: $loads', ({ address, allowHttp, loads }) => {
    expect(isLoadableAddress(address, allowHttp)).toBe(loads);
  });
});

type FakeNode = { nodeName: string; innerHTML: string; parentNode: FakeNode | null };

/** Runs the detector against a page of plain objects; only what the script touches is there. */
function pageWithDetector({ hasBody = true } = {}) {
  // Collects whatever the script sends to the app, in order, so a test can also see a message
  // posted twice.
  const posted: string[] = [];
  const clickListeners: ((event: { target: FakeNode }) => void)[] = [];
  const documentListeners: Record<string, () => void> = {};
  const body = {
    nodeName: 'BODY',
    innerHTML: '',
    parentNode: null,
    // Only click listeners registered for the capture phase are kept. If the script stopped asking
    // for capture, no click would reach it and the rows that expect a message would fail.
    addEventListener: (type: string, listener: (event: { target: FakeNode }) => void, capture: boolean) => {
      if (type === 'click' && capture) clickListeners.push(listener);
    },
  };
  const document = {
    body: hasBody ? body : null,
    // Keeps one listener per event type, so a second registration would replace the first.
    addEventListener: (type: string, listener: () => void) => {
      documentListeners[type] = listener;
    },
  };
  const window = { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } };
  // The script text becomes a function body whose parameters shadow the globals `window` and
  // `document`, so it sees the fakes. It runs here, once, and the listeners above must therefore
  // exist already.
  new Function('window', 'document', CANCEL_DETECTOR)(window, document);

  // Nodes hang under the body by default, and the body's own parent is null, so a walk up the
  // parents comes to an end.
  const node = (nodeName: string, innerHTML: string, parentNode: FakeNode | null = body): FakeNode => ({
    nodeName,
    innerHTML,
    parentNode,
  });
  const click = (target: FakeNode) => clickListeners.forEach((listener) => listener({ target }));
  // The body has to be set before the listener runs, since a script that waited for it will look
  // it up on `document` then. The optional call does nothing if no listener was registered.
  const contentLoaded = () => {
    document.body = body;
    documentListeners.DOMContentLoaded?.();
  };
  return { posted, node, click, contentLoaded };
}

describe('the cancel detector', () => {
  // The targets are functions because every row needs nodes belonging to its own fresh page. From
  // the clicked node the walk climbs to the nearest button, and that button's content alone
  // decides: clicking a SPAN inside a cancel button posts, whereas "Pay" nested in a cancel button
  // doesn't, though the outer one contains "Cancel".
  it.each([
    {
      name: 'a button reading "Cancel Payment"',
      target: (page: ReturnType<typeof pageWithDetector>) => page.node('BUTTON', 'Cancel Payment'),
      posts: true,
    },
    {
      name: 'the text inside such a button',
      target: (page: ReturnType<typeof pageWithDetector>) =>
        page.node('SPAN', 'Cancel', page.node('BUTTON', '<span>Cancel</span>')),
      posts: true,
    },
    {
      name: 'a link reading "Cancel"',
      target: (page: ReturnType<typeof pageWithDetector>) => page.node('A', 'Cancel'),
      posts: false,
    },
    {
      name: 'another button',
      target: (page: ReturnType<typeof pageWithDetector>) => page.node('BUTTON', 'Pay NGN 50'),
      posts: false,
    },
    {
      name: 'a button inside a cancel button (the walk ends at the first)',
      target: (page: ReturnType<typeof pageWithDetector>) =>
        page.node('BUTTON', 'Pay', page.node('BUTTON', '<button>Pay</button> Cancel')),
      posts: false,
    },
  ])('a click on $name posts cancel: $posts', ({ target, posts }) => {
    const page = pageWithDetector();
    page.click(target(page));
    // Comparing the whole list also proves that one click posts "cancel" exactly once.
    expect(page.posted).toEqual(posts ? ['cancel'] : []);
  });

  it('waits for the body when it runs before the content loads', () => {
    // Given the detector injected while the page has no body yet
    const page = pageWithDetector({ hasBody: false });
    // When the content loads and the customer clicks cancel
    page.contentLoaded();
    page.click(page.node('BUTTON', 'Cancel'));
    // Then the app hears it
    expect(page.posted).toEqual(['cancel']);
  });
});

describe('savedCardFrom', () => {
  // A record counts as a card once it has a non-empty id, be it a number or text. The list is
  // refused even though its first element has an id, because the list itself has none.
  it.each([
    { name: 'no data', data: null, isCard: false },
    { name: 'an empty record', data: {}, isCard: false },
    { name: 'a record without an id', data: { card_last4: '4242' }, isCard: false },
    { name: 'an empty id', data: { id: '', card_last4: '4242' }, isCard: false },
    { name: 'a list', data: [{ id: 1 }], isCard: false },
    { name: 'a card with a number id', data: { id: 7, card_last4: '4242' }, isCard: true },
    { name: 'a card with a text id', data: { id: 'c7', card_last4: '4242' }, isCard: true },
  ])('$name is a saved card: $isCard', ({ data, isCard }) => {
    // An accepted record must come back with the same content, and a refused one as null, not
    // undefined, since `toEqual` tells those two apart.
    expect(savedCardFrom(data)).toEqual(isCard ? data : null);
  });
});
