import { StyleSheet, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import { UserManager } from '@/common/UserManager';
import type { InterfaceKey } from '@/content/translationKeys';
import { useCallingScreen } from '@/navigation/useCallingScreen';

import { HomeLink } from './HomeLink';
import { accountPageUrl, SHOPPING_LIST_PAGE, USER_MANUAL_PAGE } from './homeLinks';

export interface HomeTreatmentFooterProps {
  readonly languageCode: string;
  readonly t: (key: InterfaceKey) => string;
}

/**
 * The shopping list and the manual of the user's account, under the day's glasses. Signed out, they
 * lead through the sign-in to the page; where the language offers no accounts they are not shown.
 */
export function HomeTreatmentFooter({ languageCode, t }: HomeTreatmentFooterProps) {
  const caller = useCallingScreen();
  // Read on every draw: the home screen redraws on each login change.
  const signedIn = UserManager.getUserLoginData() !== undefined;
  const reachable = signedIn || LanguageManager.canLoginLanguage(languageCode);

  const openAccountPage = (pageName: string, title: string) => {
    const open = () =>
      NavigationManager.navigateToWebView(caller, accountPageUrl(languageCode, pageName), title, true);
    if (UserManager.getUserLoginData()) return open();
    NavigationManager.navigateToDadirSignInScreenThen(caller, () => void open());
  };
  const shoppingList = t('screen_home_link_shoppingList');
  const manual = t('screen_home_link_manual');
  const openShoppingList = () => openAccountPage(SHOPPING_LIST_PAGE, shoppingList);
  const openUserManual = () => openAccountPage(USER_MANUAL_PAGE, manual);

  if (!reachable) return <View style={styles.footer} testID="home-account-links-none" />;
  return (
    <View style={styles.footer}>
      <HomeLink
        label={shoppingList}
        onPress={openShoppingList}
        style={styles.link}
        testID="home-shopping-list"
      />
      <HomeLink
        label={manual.toUpperCase()}
        onPress={openUserManual}
        style={styles.link}
        testID="home-manual"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 10, paddingBottom: 18 + 20 },
  // A text button's own padding; only the touch target is shrunk to it.
  link: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
