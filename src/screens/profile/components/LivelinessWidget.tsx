/*
 * Shows a full-screen dialog that walks through the poses in STEPS, taking and judging one still
 * for each. The step index picks the prompt and the mode to check, while passed stills gather in a
 * ref. After the last pose the whole list goes to onSuccess; any failure goes to onFailed and
 * leaves the step unchanged for another try. Visibility belongs to the parent through openModal.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { BlueWood, Button, Light, ms, TextButton, White } from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { checkFace, FaceCamera, requestCameraAccess } from '@/services/faceCamera';
import type { FaceCameraHandle, FaceMode } from '@/services/faceCamera.types';

import type { LivelinessResult } from '../profilePhoto';

type Props = {
  openModal: boolean;
  /** Flips the dialog's flag; every call from the open dialog closes it. */
  setOpenModal: (open: boolean) => void;
  /**
   * Receives the stills in the order they were taken, once the last pose has passed.
   */
  onSuccess: (results: LivelinessResult[]) => void;
  /**
   * Called for each failed capture; the dialog stays open unless the parent closes it.
   */
  onFailed: (error: Error) => void;
};

/**
 * The order here is the order of capture, and the length sets the "Step 1 of 2" count.
 */
const STEPS: { mode: FaceMode; prompt: string }[] = [
  { mode: 'neutral', prompt: 'Look straight at the camera' },
  { mode: 'smile', prompt: 'Now smile' },
];

const CAMERA_REFUSED = 'Allow camera access to take the liveliness pictures';

/** Two stills from the front camera, each judged by the face detector: one straight face, then a smile. */
export function LivelinessWidget({ openModal, setOpenModal, onSuccess, onFailed }: Props) {
  const camera = useRef<FaceCameraHandle>(null);
  // A ref, so the still just added can be read at once when the list is handed over, without
  // waiting for a render.
  const results = useRef<LivelinessResult[]>([]);
  const [step, setStep] = useState(0);
  const capturing = useBusy();

  useEffect(() => {
    // asked at once, so the preview is live by the first capture; a refusal is reported by the capture
    requestCameraAccess().catch(() => false);
  }, []);

  const capture = () =>
    capturing.run(async () => {
      const { mode } = STEPS[step];
      try {
        // Asks again at every capture, because the request on opening ignores a refusal; here it
        // becomes an error the customer can see.
        if (!(await requestCameraAccess())) throw new Error(CAMERA_REFUSED);
        // The handle is null until the camera view has mounted, which ends in the "not ready"
        // error below.
        const still = await camera.current?.capture();
        if (!still) throw new Error('The camera is not ready. Please try again.');
        const check = await checkFace(still, mode);
        if (!check.passed) throw new Error(check.reason);
        results.current = [
          ...results.current,
          { mode, media_type: 'image', base64: still.base64, probability: check.probability },
        ];
        // From step 0, 1 < 2 moves on to the smile; from step 1, 2 < 2 is false and both stills
        // are delivered.
        if (step + 1 < STEPS.length) setStep(step + 1);
        else onSuccess(results.current);
      } catch (error) {
        // Wraps a thrown value that is no Error, so onFailed can count on a message.
        onFailed(error instanceof Error ? error : new Error(String(error)));
      }
    });

  // Shared by Cancel and the Android back button; it only asks the parent to close and reports no
  // failure.
  const close = () => setOpenModal(false);

  return (
    <Modal visible={openModal} animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.page} testID="liveliness-dialog">
        <FaceCamera ref={camera} style={styles.camera} />
        <View style={styles.panel}>
          <Text style={styles.count}>{`Step ${step + 1} of ${STEPS.length}`}</Text>
          <Text style={styles.prompt} accessibilityRole="header">
            {STEPS[step].prompt}
          </Text>
          <Button title="Capture" onPress={capture} isLoading={capturing.isBusy} testID="liveliness-capture-press" />
          <TextButton title="Cancel" onPress={close} style={styles.cancel} testID="liveliness-cancel-press" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  camera: { flex: 1 },
  panel: { paddingHorizontal: ms(20), paddingTop: ms(20), paddingBottom: ms(34), alignItems: 'center' },
  count: { color: Light, opacity: 0.7, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  prompt: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(18), marginVertical: ms(14) },
  cancel: { marginTop: ms(14), padding: 8 },
});
