import { StyleSheet, View } from 'react-native';

import { BackgroundView, BlueWood, HeaderView } from '@/components';
import { defaultTestID } from '@/components/testId';

/**
 * `top`: a top screen of the drawer, whose header photo opens the side bar; `inner`: a screen reached from
 * another one, with the back arrow; `start`: the first screen of the sign-in stack, with nothing to go back to.
 */
export type PlaceholderFrame = 'top' | 'inner' | 'start';

type Props = { title: string; frame?: PlaceholderFrame };

/** Holds a route in its navigator, in the frame its real screen will have, until that screen is built. */
export function Placeholder({ title, frame = 'inner' }: Props) {
  return (
    // browser tests find the screen by its title: "Bill Payment" gives `bill-payment-screen`
    <View style={frame === 'top' ? styles.top : styles.page} testID={defaultTestID(title, 'screen', '')}>
      {frame === 'top' ? <HeaderView title={title} /> : <BackgroundView title={title} noBack={frame === 'start'} />}
    </View>
  );
}

/** A screen component for a navigator, named after its title so that the tree of screens reads well. */
export function placeholderScreen(title: string, frame?: PlaceholderFrame) {
  function PlaceholderScreen() {
    return <Placeholder title={title} frame={frame} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: BlueWood },
  page: { flex: 1 },
});
