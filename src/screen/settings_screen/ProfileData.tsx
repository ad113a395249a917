/*
 * Shows who is signed in, beside a round button that starts the logout. The stored name passes
 * through profileName, which picks the text, and is made fit for display only when drawn, so other
 * users of profileName get it raw. The component keeps no state and leaves the logout itself to
 * onLogout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserLogInData } from '@/data/user_login/UserLogInData';
import { isolatedUserText, withoutDirectionControls } from '@/data/userText';
import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { bundledImage } from '@/widget/other/AssetImage';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

const LOGOUT_IMAGE = 'assets/images/logout.png';
/**
 * Image side and the padding around it: 40 + 2 * 5 gives a 50 by 50 touch area.
 */
const LOGOUT_SIZE = 40;
const LOGOUT_PADDING = 5;

/** The name to show: first and last name, or the display name when there is no first name. */
export function profileName(login: UserLogInData): string {
  // Only the first name is tested. "Eva" with an empty last name gives "Eva " with a trailing
  // space, while an empty first name with "Kos" ignores the last name and gives the display name.
  return login.firstName !== '' ? `${login.firstName} ${login.lastName}` : login.userDisplayName;
}

export interface ProfileDataProps {
  readonly login: UserLogInData;
  readonly logoutLabel: string;
  readonly onLogout: PressAction;
}

/** The signed-in user's name and e-mail address, with the round logout control on the right. */
export function ProfileData({ login, logoutLabel, onLogout }: ProfileDataProps) {
  // When no image comes back the button is still drawn and pressable, but shrinks to its padding.
  const image = bundledImage(LOGOUT_IMAGE);
  return (
    <View style={styles.row} testID="settings-profile-data">
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[TextStyles.regular16, styles.name]}
          testID="settings-profile-name"
        >
          {isolatedUserText(profileName(login))}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[TextStyles.regular12, styles.email]}
          testID="settings-profile-email"
        >
          {withoutDirectionControls(login.userEmail)}
        </Text>
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={logoutLabel}
        onPress={onLogout}
        testID="settings-logout"
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        {image && <Image source={image.source} style={styles.image} resizeMode="contain" />}
      </Tappable>
    </View>
  );
}

/**
 * The texts take the width the button leaves, so a long name wraps instead of pushing the button
 * out. The radius is half the padded size, 50 / 2 = 25, which makes the pressed background a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 12 },
  texts: { flex: 1 },
  name: { color: ThemeColors.textBlack },
  email: { color: ThemeColors.textGrey },
  logout: {
    padding: LOGOUT_PADDING,
    borderRadius: (LOGOUT_SIZE + 2 * LOGOUT_PADDING) / 2,
  },
  pressed: { backgroundColor: ThemeColors.highlightButtonColor },
  image: { height: LOGOUT_SIZE, width: LOGOUT_SIZE, tintColor: ThemeColors.secondary },
});
