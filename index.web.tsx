import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { landingFaces, laterFaces } from '@/components/theme/fonts';
import { isPlainStart } from '@/sandboxSwitchNames';
import { chooseEarly } from '@/screens/auth/landingChoice';
import { LandingView } from '@/screens/auth/LandingView';
import { captureException, wrap } from '@/services/crash';
import { wrapSafely } from '@/services/startSafely';
import { Starting } from '@/Starting';
import { markStartup } from '@/startupMarks';

// The browser's entry; phones start from index.ts. A browser parses the whole of its first bundle before anything
// shows, so this bundle holds what the landing draws and little more: the app (store, navigation, every screen)
// follows in a chunk once the landing has painted, and takes over without a visible change. Its landing screen
// draws the same view, and carries out a press made on this one. A browser keeps no session over a reload, so a
// start is signed out unless a sandbox switch in its address signs someone in or opens a preview: such a start
// shows the starting screen until the app and the sandbox are up. Browsers take no push messages and need no
// native gesture set-up.

markStartup('entry');
const landingFontsLoaded = loadAsync(landingFaces)
  .catch(captureException)
  .finally(() => markStartup('fonts'));
const isPlain = isPlainStart(window.location.search);

let appStart: Promise<ComponentType> | undefined;
/** The app's chunk, readied to take over (see src/browserApp.tsx): asked for once. */
const startApp = () => (appStart ??= import('@/browserApp').then((app) => app.startApp()));

type Shown = { name: 'starting' } | { name: 'landing' } | { name: 'app'; Root: ComponentType };

function BrowserStart() {
  const [shown, setShown] = useState<Shown>({ name: 'starting' });

  useEffect(() => {
    void (async () => {
      await landingFontsLoaded;
      if (isPlain) {
        setShown({ name: 'landing' });
        await afterNextPaint();
      }
      // the faces of the screens behind the landing
      loadAsync(laterFaces).catch(captureException);
      const Root = await startApp();
      await pressesEnded();
      // at once, in this task: a press that began after the check would otherwise go down on one landing and up
      // on the other
      flushSync(() => setShown({ name: 'app', Root }));
    })().catch(captureException);
  }, []);

  useEffect(() => {
    if (shown.name === 'app') markStartup('handover');
  }, [shown.name]);

  if (shown.name === 'app') return <shown.Root />;
  if (shown.name === 'landing') {
    return <LandingView onCreateAccount={() => chooseEarly('create_account')} onLogin={() => chooseEarly('login')} />;
  }
  // a plain start paints the landing as soon as its faces are in: nothing flashes before it
  return isPlain ? null : <Starting />;
}

// A press is a pointer going down and up on one button: one that began on the first landing ends there (and its
// click is handled) before the app's landing replaces it, or neither would see a whole press.
let pointersDown = 0;
window.addEventListener('pointerdown', () => (pointersDown += 1), true);
for (const type of ['pointerup', 'pointercancel']) {
  window.addEventListener(type, () => (pointersDown = Math.max(0, pointersDown - 1)), true);
}

function pressesEnded(): Promise<void> {
  if (pointersDown === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (pointersDown > 0) return;
      window.removeEventListener('pointerup', check);
      window.removeEventListener('pointercancel', check);
      // once its click has been handled; a press begun meanwhile is waited for in turn
      setTimeout(() => resolve(pressesEnded()), 0);
    };
    window.addEventListener('pointerup', check);
    window.addEventListener('pointercancel', check);
  });
}

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

registerRootComponent(wrapSafely(wrap, BrowserStart));
// A switched start waits for the app, so the app is asked for at once, beside the faces; not before the registration,
// which loads Expo and with it the loader of chunks.
if (!isPlain) void startApp();
