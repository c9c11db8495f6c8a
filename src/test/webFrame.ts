import type { WebFrameProps } from '@/components/cardCheckout/WebFrame';

/**
 * No web view in Jest: a test mocks the frame with `webFrameModule` and plays the page through the props it was
 * last drawn with.
 *   jest.mock('@/components/cardCheckout/WebFrame', () => jest.requireActual('@/test/webFrame').webFrameModule);
 */
export const mockFrame = { props: undefined as WebFrameProps | undefined };

export const webFrameModule = {
  WebFrame: (props: WebFrameProps) => {
    mockFrame.props = props;
    return null;
  },
};

/** The browser build's page address for the rest of the file: the sandbox's widget setting is a path on it. */
export function onAppOrigin(origin = 'http://127.0.0.1:8080/') {
  const saved = globalThis.location;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: new URL(origin), configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'location', { value: saved, configurable: true });
  });
  beforeEach(() => {
    mockFrame.props = undefined;
  });
}
