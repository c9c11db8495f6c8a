/*
 * Runs `judgeFaces` over made-up detector results and checks the verdict for each capture mode. A
 * pass carries a probability, and a failure carries one of the shared `faceReasons`.
 */
import { faceReasons, judgeFaces } from '../faceRules';

/**
 * Eyes default to 0.9, wide enough open to pass, so a case that gives only a smile value tests the
 * smile rule alone.
 */
const face = (smiling: number, eyes = 0.9) => ({
  smilingProbability: smiling,
  leftEyeOpenProbability: eyes,
  rightEyeOpenProbability: eyes,
});

describe('judging a capture', () => {
  it.each([
    {
      name: 'a straight face',
      faces: [face(0.1)],
      mode: 'neutral' as const,
      verdict: { passed: true, probability: 0.9 },
    },
    { name: 'a smile', faces: [face(0.8)], mode: 'smile' as const, verdict: { passed: true, probability: 0.8 } },
    { name: 'no face', faces: [], mode: 'neutral' as const, verdict: { passed: false, reason: faceReasons.noFace } },
    {
      name: 'two faces',
      faces: [face(0.1), face(0.1)],
      mode: 'neutral' as const,
      verdict: { passed: false, reason: faceReasons.manyFaces },
    },
    {
      name: 'closed eyes',
      faces: [face(0.1, 0.2)],
      mode: 'neutral' as const,
      verdict: { passed: false, reason: faceReasons.eyesClosed },
    },
    {
      name: 'eyes it could not score',
      faces: [{ smilingProbability: 0.1 }],
      mode: 'neutral' as const,
      verdict: { passed: false, reason: faceReasons.eyesClosed },
    },
    {
      name: 'a smile too early',
      faces: [face(0.5)],
      mode: 'neutral' as const,
      verdict: { passed: false, reason: faceReasons.smiling },
    },
    {
      name: 'no smile when asked',
      faces: [face(0.49)],
      mode: 'smile' as const,
      verdict: { passed: false, reason: faceReasons.notSmiling },
    },
  ])('$name', ({ faces, mode, verdict }) => {
    // The smile limit is 0.5 and belongs to the smiling side: 0.5 fails a neutral capture, and
    // 0.49 fails a smile. A neutral pass with smile 0.1 reports 0.9. Missing eye scores count as
    // closed eyes.
    expect(judgeFaces(faces, mode)).toEqual(verdict);
  });
});
