/*
 * Routes a tap on a programme to one of three flows: its web page, the language dialog or the
 * login dialog. onProgramClicked chooses, and the web page flow ends by reloading the user data
 * and redrawing the tab. The flows share the calling screen, which is asked whether it is still
 * shown before anything is done to it after a wait.
 */
import { useCallback } from 'react';

import type { CallerScreen } from '@/common/CallerScreen';
import type { CallingScreen } from '@/common/CallingScreen';
import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserManager } from '@/common/UserManager';
import { getConfig } from '@/config';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import type { LanguageChangeNotifierModel } from '@/model/LanguageChangeNotifierModel';

import { LogInRequiredDialogResult, showLoginRequiredDialog } from './LoginRequiredDialog';
import { DIGESTION_PROGRAM_ID, programPage } from './programPage';
import { showProgramLanguageDialog } from './ProgramLanguageDialog';

export interface ProgramActionsInput {
  readonly screen: CallingScreen & CallerScreen;
  readonly languageCode: string;
  readonly programsTitle: string;
  readonly languageModel: LanguageChangeNotifierModel;
  /** Redraws the tab from the stored data. */
  readonly redraw: () => void;
}

/**
 * What a tap on a programme does. Each action settles when its flow is over (the dialog answered,
 * the web view closed and the data reloaded), so the card ignores taps meanwhile.
 */
export function useProgramActions({
  screen,
  languageCode,
  programsTitle,
  languageModel,
  redraw,
}: ProgramActionsInput) {
  const onBackFromProgram = useCallback(async () => {
    // The reload has to finish before the redraw, which reads stored data and would otherwise show
    // the old state. The screen may have gone during the wait, so it is asked only afterwards.
    await UserManager.reloadUserDataApi(screen);
    if (screen.isShown()) redraw();
  }, [screen, redraw]);

  // The web view reads the login token from the store itself: it never travels with the route.
  const openProgram = useCallback(
    async (program: UiTreatment) => {
      // Whether the programme is running is asked at the tap, not when the callback was made, as
      // it decides between the overview and the programme's own page.
      const page = programPage(program, languageCode, TreatmentManager.isGuidedTreatmentActive(program));
      await NavigationManager.navigateToWebView(
        screen,
        `${getConfig().contentHost}${page.path}`,
        programsTitle,
        page.requiresAuth,
      );
      await onBackFromProgram();
    },
    [screen, languageCode, programsTitle, onBackFromProgram],
  );

  const onRequiredLogIn = useCallback(async () => {
    const result = await showLoginRequiredDialog();
    // After a cancel neither branch below matches, so the flow simply ends.
    if (!screen.isShown()) return;
    if (result === LogInRequiredDialogResult.logIn) NavigationManager.navigateToDadirSignInScreen(screen);
    else if (result === LogInRequiredDialogResult.signIn)
      NavigationManager.navigateToDadirLogInScreen(screen);
  }, [screen]);

  const openProgramLanguageDialog = useCallback(async () => {
    await showProgramLanguageDialog(languageModel, screen);
  }, [languageModel, screen]);

  // The order of the checks matters. The digestion programme comes first because its page is
  // public: in English it opens /better-digestion-in-6-days/ with no account and no language
  // check. Language comes before login, so nobody is asked to sign in for a programme their
  // language lacks. Each branch returns its promise, which lets the card wait for the flow to end.
  const onProgramClicked = useCallback(
    (program: UiTreatment): Promise<void> => {
      if (program.id === DIGESTION_PROGRAM_ID) return openProgram(program);
      if (!TreatmentManager.isGuidedTreatmentAvailableInLanguage(program.id, languageCode))
        return openProgramLanguageDialog();
      return UserManager.getUserLoginData() ? openProgram(program) : onRequiredLogIn();
    },
    [languageCode, openProgram, openProgramLanguageDialog, onRequiredLogIn],
  );

  return { onProgramClicked };
}
