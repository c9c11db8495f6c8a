// Some answers take a while at the real bank, and the app shows it (a locked field, a spinner). The browser
// build waits in real time; Jest answers at once unless a test holds the answers and lets them go in the order
// it wants, so no test depends on the clock.

export type SlowAnswer = 'nameEnquiry';

const DELAY_MS: Record<SlowAnswer, number> = { nameEnquiry: 400 };

type Wait = (kind: SlowAnswer) => Promise<void>;

const realTime: Wait = (kind) => new Promise((resolve) => setTimeout(resolve, DELAY_MS[kind]));
const atOnce: Wait = () => Promise.resolve();

let wait: Wait = realTime;

/** What a handler awaits before it answers. */
export const slowAnswer = (kind: SlowAnswer) => wait(kind);

/** Jest's default: every answer at once. */
export function answerAtOnce() {
  wait = atOnce;
}

export type HeldAnswers = {
  /** How many answers are waiting. */
  readonly count: number;
  /** Lets the n-th held answer (0 first) go; it still has to travel back, so await the screen's change. */
  release: (index: number) => void;
  releaseAll: () => void;
};

/** Holds every slow answer until the test releases it. */
export function holdAnswers(): HeldAnswers {
  const held: (() => void)[] = [];
  wait = () => new Promise<void>((resolve) => held.push(resolve));
  return {
    get count() {
      return held.length;
    },
    release: (index) => {
      const resolve = held[index];
      if (!resolve) throw new Error(`No held answer ${index}; ${held.length} are held`);
      resolve();
    },
    releaseAll: () => held.forEach((resolve) => resolve()),
  };
}
