/*
 * The body shared by the savings notices: an animation, a title, a description and the buttons. It
 * has no modal of its own, so the component around it handles visibility and the backdrop.
 */
import { View } from 'react-native';

import { Button, ms, NobelLight, ParagraphText, TitleText } from '@/components';

import { utilsStyles } from '../styles';
import { WarningAnimation } from './WarningAnimation';

/**
 * Leaving out `onCancel` removes the Cancel button altogether; it does not leave a button that
 * does nothing.
 */
type Props = { title: string; description: string; onPress: () => void; onCancel?: () => void };

export function WarningMessage({ title, description, onPress, onCancel }: Props) {
  return (
    <View style={utilsStyles.warning}>
      <WarningAnimation size={ms(90)} />
      <TitleText title={title} style={utilsStyles.warningTitle} />
      <ParagraphText title={description} style={utilsStyles.warningText} />
      <Button
        title="I Understand"
        onPress={onPress}
        style={utilsStyles.warningButton}
        testID="savings-warning-accept-press"
      />
      {onCancel ? (
        <Button
          title="Cancel"
          onPress={onCancel}
          style={utilsStyles.cancelButton}
          buttonStyle={{ color: NobelLight }}
          testID="savings-warning-cancel-press"
        />
      ) : null}
    </View>
  );
}
