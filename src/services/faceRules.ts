import type { DetectedFace, FaceCheck, FaceMode } from './faceCamera.types';

export const faceReasons = {
  noFace: 'No face was found. Hold the phone in front of your face and try again.',
  manyFaces: 'More than one face was found. Make sure only you are in the picture.',
  eyesClosed: 'Keep your eyes open and look at the camera.',
  smiling: 'Look straight at the camera without smiling.',
  notSmiling: 'We could not see a smile. Smile and try again.',
} as const;

const THRESHOLD = 0.5;

// A score the detector could not give counts against the capture: the check passes only on what it saw.
const score = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One face, eyes open, and for "neutral" no smile, for "smile" a smile; the score is the detector's for that. */
export function judgeFaces(faces: readonly DetectedFace[], mode: FaceMode): FaceCheck {
  if (faces.length === 0) return { passed: false, reason: faceReasons.noFace };
  if (faces.length > 1) return { passed: false, reason: faceReasons.manyFaces };
  const [face] = faces;
  const eyes = Math.min(score(face.leftEyeOpenProbability), score(face.rightEyeOpenProbability));
  if (eyes < THRESHOLD) return { passed: false, reason: faceReasons.eyesClosed };
  const smiling = score(face.smilingProbability);
  if (mode === 'neutral') {
    return smiling >= THRESHOLD
      ? { passed: false, reason: faceReasons.smiling }
      : { passed: true, probability: 1 - smiling };
  }
  return smiling < THRESHOLD
    ? { passed: false, reason: faceReasons.notSmiling }
    : { passed: true, probability: smiling };
}
