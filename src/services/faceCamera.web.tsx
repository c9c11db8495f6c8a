/*
 * Stands in for the camera in the browser: the preview draws a face as SVG, and `capture` paints
 * much the same face on a canvas and returns it as a JPEG. Access is granted at once and the check
 * passes without reading its arguments, so the flow around it can run to its end.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { FaceCameraModule, FaceCameraProps } from './faceCamera.types';

// A browser has no front camera of ours and no face detector: the preview and every capture are one drawn face,
// and every capture passes.

const SKIN = '#C68B59';
const HAIR = '#2B1B12';
const INK = '#28374C';
/**
 * The coordinates below are written for 320, so changing this alone would not scale the face.
 */
const SIZE = 320;

/** The drawn face as a JPEG data URI, painted on a canvas so that the upload carries a real picture. */
function drawnFace(): string {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('The picture could not be drawn');
  pen.fillStyle = '#E9EEF6';
  pen.fillRect(0, 0, SIZE, SIZE);
  pen.fillStyle = HAIR;
  pen.beginPath();
  // Angles run clockwise from the right, so π to 2π is the upper half: hair from y 35 down to 130.
  // The skin is painted afterwards and covers all but a rim.
  pen.ellipse(160, 130, 100, 95, 0, Math.PI, 2 * Math.PI);
  pen.fill();
  pen.fillStyle = SKIN;
  pen.beginPath();
  pen.ellipse(160, 170, 90, 110, 0, 0, 2 * Math.PI);
  pen.fill();
  pen.fillStyle = INK;
  for (const x of [125, 195]) {
    pen.beginPath();
    pen.arc(x, 150, 9, 0, 2 * Math.PI);
    pen.fill();
  }
  pen.strokeStyle = INK;
  pen.lineWidth = 6;
  pen.lineCap = 'round';
  pen.beginPath();
  // From 27° to 153° the arc passes through the bottom, y 240, which makes a smile.
  pen.arc(160, 205, 35, 0.15 * Math.PI, 0.85 * Math.PI);
  pen.stroke();
  return canvas.toDataURL('image/jpeg', 0.9);
}

export const requestCameraAccess: FaceCameraModule['requestCameraAccess'] = async () => true;

export function FaceCamera({ ref, style }: FaceCameraProps) {
  useImperativeHandle(ref, () => ({
    async capture() {
      const picture = drawnFace();
      return { uri: picture, base64: picture };
    },
  }));
  // The SVG repeats the canvas coordinates in a 320 by 320 view box; a change to one drawing needs
  // the same in the other.
  return (
    <View style={[styles.preview, style]} accessibilityLabel="Camera preview">
      <Svg width="80%" height="80%" viewBox="0 0 320 320">
        <Path d="M60 130 A100 95 0 0 1 260 130 Z" fill={HAIR} />
        <Ellipse cx={160} cy={170} rx={90} ry={110} fill={SKIN} />
        <Circle cx={125} cy={150} r={9} fill={INK} />
        <Circle cx={195} cy={150} r={9} fill={INK} />
        <Path d="M128 216 Q160 242 192 216" stroke={INK} strokeWidth={6} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

export const checkFace: FaceCameraModule['checkFace'] = async () => ({ passed: true, probability: 0.99 });

const styles = StyleSheet.create({
  preview: { backgroundColor: '#E9EEF6', alignItems: 'center', justifyContent: 'center' },
});
