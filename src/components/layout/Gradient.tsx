import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type GradientProps = {
  /** The SVG text of the backdrop. */
  xml: string;
  /** Drawn over the picture, as its siblings. */
  children?: ReactNode;
  /** Height of the picture's layer. */
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** An SVG picture laid under its parent's content, covering the parent from the top left. */
export function Gradient({ xml, children, height = '100%', style }: GradientProps) {
  return (
    <>
      <View pointerEvents="none" style={[styles.layer, { height }, style]}>
        <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="xMinYMin slice" />
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
