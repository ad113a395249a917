/*
 * Builds the settings page from the stored login and programme records and the current language.
 * The records are read from their managers during rendering and are not held in React state, so a
 * change shows only after something makes the page render again: the login notifier after a
 * sign-in or logout, or the local counter after the programme page closes. Rows open screens
 * through NavigationManager, with the calling screen as the starting point. Logout asks first and
 * announces the change only once it has happened.
 */
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserManager } from '@/common/UserManager';
import type { TextKey } from '@/content/translationKeys';
import { useLoginChange } from '@/model/NotifierProvider';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { ports } from '@/platform/registry';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { SettingsButton } from '@/widget/button/SettingsButton';
import type { PressAction } from '@/widget/button/useSinglePress';
import { BackHeader } from '@/widget/header/BackHeader';
import { SharpPanelScreen } from '@/widget/screen/SharpPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { logOut } from './logOut';
import { LoginButton } from './LoginButton';
import { ProfileData } from './ProfileData';
import { profilePageUrl, programSettingsPageUrl } from './settingsPages';
import { VersionText } from './VersionText';

const Space = ({ height }: { height: number }) => <View style={{ height }} />;

/**
 * The settings page (page 4): the profile and logout where accounts are offered, the language list,
 * the reminder guide, the day timing, the programme settings, contact, terms, privacy, and the version.
 */
export function SettingsScreen() {
  const { backToHome } = useMainPage();
  const login = useLoginChange();
  const { t, languageCode } = useTexts();
  const caller = useCallingScreen();
  // The count itself is never read. Each dispatch gives a new number, which forces a render and
  // with it a fresh read of the records.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The platform knows the version name at once; it is read once, when the page is created.
  const [version] = useState(() => ports().device.appVersion());

  // Read afresh on every build: a sign-in, a reload or a logout may have changed them.
  const record = UserManager.getUserLoginData();
  // Governs the login button, the profile with its logout, and the profile row. The programme row
  // does not look at it, so a signed-in user with a programme keeps that row in languages without
  // accounts.
  const accountsOffered = LanguageManager.canLoginLanguage(languageCode);
  // The stored record decides: the language-filtered programme list is empty in some languages.
  const programmeActive = TreatmentManager.getActiveGuidedTreatmentData() !== undefined;

  // Returns the navigation promise, which openProgramSettings needs in order to wait for the page
  // to close. The title is translated at the time of the press.
  const openPage = useCallback(
    (url: string, titleKey: TextKey, requiresAuth: boolean) =>
      NavigationManager.navigateToWebView(caller, url, t(titleKey), requiresAuth),
    [caller, t],
  );

  // The order matters: the user may change or stop the programme on the page, so the reload has to
  // wait until it is closed, and the rebuild has to wait for the reloaded data. If the settings
  // screen is no longer shown by then, the rebuild is skipped, but the stored data has still been
  // refreshed.
  const openProgramSettings = useCallback(async () => {
    await openPage(programSettingsPageUrl(), 'screen_guidedProgramSettings_header', true);
    await UserManager.reloadUserDataApi(caller);
    if (caller.isShown()) rebuild();
  }, [caller, openPage]);

  // A dismissed or declined dialog makes logOut return false, and then nobody is notified. When it
  // returns true the sign-out has completed, so pages that rebuild read the cleared records.
  const onLogout = useCallback(async () => {
    // Every page that shows the signed-in state rebuilds, this one among them.
    if (await logOut()) login.loginChanged();
  }, [login]);

  // A plain function called while rendering, not a component, so it must not use hooks. The testID
  // passed here is what the tests identify the row by.
  const entry = (titleKey: TextKey, iconPath: string, onPress: PressAction, testID: string) => (
    <SettingsButton
      title={t(titleKey)}
      value=""
      iconPath={iconPath}
      iconColor={ThemeColors.secondary}
      chevron
      onPress={onPress}
      testID={testID}
    />
  );

  // The spacers are drawn even when the row between them is not, so gaps add up: with no account
  // rows the language row starts 24 + 24 + 8 = 56 below the top of the column. The programme row
  // needs both a programme and a login record, since its page requires authentication.
  return (
    <SharpPanelScreen
      testID="settings-page"
      header={<BackHeader title={t('header_settings')} onPress={backToHome} testID="settings-back" />}
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="settings-scroll">
          <Space height={24} />
          {accountsOffered &&
            (record ? (
              <ProfileData login={record} logoutLabel={t('screen_modal_logout_logout')} onLogout={onLogout} />
            ) : (
              <LoginButton
                label={t('login_loginrequired')}
                onPress={() => NavigationManager.navigateToDadirSignInScreen(caller)}
              />
            ))}
          <Space height={24} />
          {accountsOffered &&
            record &&
            entry(
              'screen_settings_profile_buttonTitle',
              'assets/icons/profile-icon.svg',
              () => openPage(profilePageUrl(), 'screen_settings_profile_buttonTitle', true),
              'settings-profile',
            )}
          <Space height={8} />
          {entry(
            'screen_settings_language',
            'assets/icons/globe.svg',
            () => NavigationManager.navigateToSettingsLanguageScreen(caller),
            'settings-language',
          )}
          <Space height={8} />
          {entry(
            'screen_settings_notificationsFixGuide',
            'assets/icons/alert-circle.svg',
            () => NavigationManager.navigateToNotificationsFixGuide(caller),
            'settings-fix-guide',
          )}
          <Space height={24} />
          {entry(
            'screen_settings_MyDaySettingsHeader',
            'assets/icons/drinks-icon.svg',
            () => NavigationManager.navigateToMyDaySettings(caller),
            'settings-my-day',
          )}
          <Space height={8} />
          {programmeActive &&
            record &&
            entry(
              'screen_guidedProgramSettings_header',
              'assets/icons/programs-icon.svg',
              openProgramSettings,
              'settings-program-settings',
            )}
          <Space height={24} />
          {entry(
            'screen_settings_contact',
            'assets/icons/help-circle.svg',
            () => openPage(LanguageManager.getContactsUrl(languageCode), 'screen_settings_contact', false),
            'settings-contact',
          )}
          <Space height={8} />
          {entry(
            'screen_settings_termsandconditions',
            'assets/icons/file.svg',
            () => NavigationManager.navigateToTermsAndConditionsScreen(caller),
            'settings-terms',
          )}
          <Space height={8} />
          {entry(
            'screen_settings_privacy',
            'assets/icons/info.svg',
            () => NavigationManager.openRootScreen(caller, 'privacy'),
            'settings-privacy',
          )}
          <View style={styles.flexible} />
          <VersionText version={version} />
          <Space height={24} />
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
        </ScrollView>
      }
    />
  );
}

/**
 * flexGrow on the column makes it fill at least the visible height, and the flexible spacer then
 * takes what is left and pushes the version to the foot. When the rows are taller than the screen
 * the spacer keeps its minimum of 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 24 },
  flexible: { flexGrow: 1, minHeight: 24 },
});
