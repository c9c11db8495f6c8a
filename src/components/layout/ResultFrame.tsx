import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BlueWood } from '../theme/colors';
import { hp, ms, wp } from '../theme/sizes';
import { MediumText, ParagraphText, TitleText } from '../theme/Typography';
import { SuccessAnimation } from '../widgets/SuccessAnimation';
import { BackgroundView } from './BackgroundView';

export type ResultFrameProps = {
  /** The header's title. */
  title?: string;
  /** The bold line under the animation; nothing is drawn without it. */
  heading?: string;
  /** The quieter line under the heading. */
  message?: string;
  /** A smaller, fainter note under the message. */
  note?: string;
  /** The side of the animation's square. */
  animationSize?: number;
  /**
   * `foot`: the animation and texts at the top, the actions near the bottom edge. `flow`: one column, the details
   * and then the actions right under the texts, for results that carry a receipt.
   */
  layout?: 'foot' | 'flow';
  /** Laid over the body's own style, e.g. its padding. */
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Details under the texts, e.g. a receipt. */
  children?: ReactNode;
  /** The buttons that leave the result. */
  actions?: ReactNode;
  testID?: string;
};

/** The frame of every result screen: the header without a back arrow, the looping tick, the result's words. */
export function ResultFrame({
  title = 'Successful!',
  heading,
  message,
  note,
  animationSize = ms(200),
  layout = 'foot',
  style,
  messageStyle,
  children,
  actions,
  testID,
}: ResultFrameProps) {
  const isFoot = layout === 'foot';
  const words = (
    <>
      <View style={styles.animation}>
        <SuccessAnimation size={animationSize} />
      </View>
      {heading ? <TitleText title={heading} style={[styles.heading, isFoot && styles.footHeading]} /> : null}
      {message ? (
        <MediumText title={message} style={[styles.message, isFoot && styles.footMessage, messageStyle]} />
      ) : null}
      {note ? <ParagraphText title={note} style={styles.note} /> : null}
      {children}
    </>
  );
  return (
    <View style={styles.page} testID={testID}>
      <BackgroundView title={title} noBack>
        {isFoot ? (
          <View style={[styles.footBody, style]}>
            <View style={styles.centre}>{words}</View>
            <View style={styles.footActions}>{actions}</View>
          </View>
        ) : (
          <View style={[styles.flowBody, style]}>
            {words}
            {actions}
          </View>
        )}
      </BackgroundView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footBody: { flex: 1, justifyContent: 'space-between', paddingTop: hp(30), paddingBottom: hp(40) },
  flowBody: { paddingHorizontal: wp(20), paddingTop: hp(30), paddingBottom: hp(40) },
  centre: { alignItems: 'center' },
  footActions: { paddingHorizontal: wp(20) },
  animation: { alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: hp(10) },
  footHeading: { paddingHorizontal: 20 },
  message: { textAlign: 'center', opacity: 0.5, marginTop: hp(8) },
  footMessage: { width: '60%' },
  note: { textAlign: 'center', color: BlueWood, opacity: 0.6, marginTop: hp(10), fontSize: ms(12) },
});
