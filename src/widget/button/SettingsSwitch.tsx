import { StyleSheet, Switch, Text, View } from 'react-native';

import { TextStyles } from '../text/TextStyles';
import { BaseColors, ThemeColors } from '../theme/ThemeColors';

export interface SettingsSwitchProps {
  readonly title: string;
  /** A short explanation under the title. */
  readonly description?: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** Off while a change is being saved, so a second flip cannot overtake it. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** The browser build's switch takes the thumb's "on" colour from a prop the phone's types lack. */
const BROWSER_THUMB = { activeThumbColor: BaseColors.white };

/** A white rounded settings row with an on/off switch: title and explanation on the left. */
export function SettingsSwitch({
  title,
  description,
  value,
  onValueChange,
  enabled = true,
  testID = 'settings-switch',
}: SettingsSwitchProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={[TextStyles.regular16, styles.title]}>{title}</Text>
        {description !== undefined && (
          <Text style={[TextStyles.regular14, styles.description]}>{description}</Text>
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={!enabled}
        accessibilityLabel={title}
        accessibilityHint={description}
        trackColor={{ false: ThemeColors.separator, true: ThemeColors.primary }}
        thumbColor={BaseColors.white}
        {...BROWSER_THUMB}
        testID={`${testID}-control`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: BaseColors.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ThemeColors.separator,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: ThemeColors.textDark },
  description: { color: ThemeColors.textMidGrey },
});
