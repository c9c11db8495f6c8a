import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's WebAssembly part comes from the app's own origin, never from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
