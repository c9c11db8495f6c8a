import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BlueWood, Light, Lilac, Magnolia, White } from '../theme/colors';
import { headerTopInset } from '../theme/insets';
import { hp, wp } from '../theme/sizes';
import { HeaderText, MediumText } from '../theme/Typography';
import { BackButton } from './BackButton';
import { NotificationBell } from './NotificationBell';

export type BackgroundViewProps = {
  title?: string;
  /** A line under the title. */
  label?: string;
  /** The body; without it only the header is drawn. */
  children?: ReactNode;
  /** Hides the back arrow; its place then ignores taps. */
  noBack?: boolean;
  /** Replaces going back, e.g. to step back inside a multi-step screen. */
  onPress?: () => void;
  /** Shows the notices bell. */
  notify?: boolean;
  /** A `Lilac` body instead of `Magnolia`. */
  isLight?: boolean;
};

const BODY_OVERLAP = hp(22);
const BACK_SIZE = 24;

/** The frame of every inner screen: dark header with back arrow and title over a rounded light body. */
export function BackgroundView({
  title,
  label,
  children,
  noBack = false,
  onPress,
  notify = false,
  isLight = false,
}: BackgroundViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasBody = children !== undefined && children !== null && children !== false;

  return (
    <View style={styles.page}>
      <View style={[styles.header, hasBody && styles.headerOverBody]}>
        <View style={styles.row}>
          {noBack ? (
            <View style={styles.back} />
          ) : (
            <BackButton
              testID="header-back-press"
              onPress={onPress ?? (() => navigation.goBack())}
              style={styles.back}
            />
          )}
          {notify ? <NotificationBell /> : null}
        </View>
        {title ? <HeaderText title={title} style={styles.title} /> : null}
        {label ? <MediumText title={label} style={styles.label} /> : null}
      </View>
      {hasBody ? (
        <View style={[styles.body, { backgroundColor: isLight ? Lilac : Magnolia }]}>
          <KeyboardAwareScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            bottomOffset={hp(20)}
            contentContainerStyle={styles.content}
          >
            {children}
          </KeyboardAwareScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Lilac },
  header: {
    backgroundColor: BlueWood,
    paddingTop: headerTopInset,
    paddingHorizontal: wp(20),
    paddingBottom: hp(20),
  },
  // leaves room for the body's rounded top, which is drawn over the header's foot
  headerOverBody: { paddingBottom: hp(20) + BODY_OVERLAP },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 34 },
  back: { width: BACK_SIZE, height: BACK_SIZE, justifyContent: 'center' },
  title: { color: Light, marginTop: hp(14) },
  label: { color: White, marginTop: hp(4) },
  body: {
    flex: 1,
    marginTop: -BODY_OVERLAP,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
});
