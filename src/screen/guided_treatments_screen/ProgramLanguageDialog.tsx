import { useEffect, useRef, useState } from 'react';

import { StyleSheet } from 'react-native';

import type { CallingScreen } from '@/common/CallingScreen';
import { confirmLanguageChange } from '@/common/languageChangeConfirmation';
import { LanguageManager } from '@/common/LanguageManager';
import type { LanguageChangeNotifierModel } from '@/model/LanguageChangeNotifierModel';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { TextLink } from '@/widget/button/TextLink';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { useDialogTexts } from '@/widget/dialog/useDialogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { ProgramDialogFrame } from './ProgramDialogFrame';

export enum ProgramLanguageDialogResult {
  slovenian = 'slovenian',
  croatian = 'croatian',
  bosnian = 'bosnian',
  cancel = 'cancel',
}

// Shown to people whose language has no programmes, so it is not translated.
export const PROGRAM_LANGUAGE_TITLE = 'Program available only in SLO & CRO!';
export const PROGRAM_LANGUAGE_BODY =
  'Guided programs are available only in Slovenian and Croatian. Select below in which language you want to continue.';

const CHOICES = [
  { label: 'SLOVENIAN', code: 'sl' },
  { label: 'CROATIAN', code: 'hr' },
  { label: 'BOSNIAN', code: 'bs' },
] as const;

export interface ProgramLanguageDialogProps {
  readonly onClose: CloseDialog<ProgramLanguageDialogResult>;
  readonly languageModel: LanguageChangeNotifierModel;
  /** The tab that opened the dialog: a change that would stop the running treatment asks there first. */
  readonly caller: CallingScreen;
}

/**
 * Offers the languages that have programmes. A choice switches the whole app; it is announced even
 * when the dialog was dismissed while the change was being stored, so no screen is left behind. A
 * choice that would stop the running treatment asks first; a "no" leaves the dialog open. The cancel
 * is in the language in use, so that anyone can read their way out.
 */
export function ProgramLanguageDialog({ onClose, languageModel, caller }: ProgramLanguageDialogProps) {
  const t = useDialogTexts();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const [busy, setBusy] = useState<string | undefined>(undefined);
  const choose = async (code: string) => {
    setBusy(code);
    if (!(await confirmLanguageChange(caller, code))) {
      setBusy(undefined);
      return;
    }
    try {
      await LanguageManager.changeLanguage(code);
      languageModel.notifyNewLanguageCode(code);
    } finally {
      if (shown.current) onClose();
    }
  };
  return (
    <ProgramDialogFrame
      title={PROGRAM_LANGUAGE_TITLE}
      body={PROGRAM_LANGUAGE_BODY}
      testID="program-language-dialog"
    >
      {CHOICES.map(({ label, code }) => (
        <PrimaryButton
          key={code}
          label={label}
          enabled={busy === undefined}
          loading={busy === code}
          onPress={() => choose(code)}
          testID={`program-language-${code}`}
        />
      ))}
      <TextLink
        label={t('dialog_dismiss')}
        onPress={() => onClose(ProgramLanguageDialogResult.cancel)}
        textStyle={[TextStyles.medium14, styles.cancel]}
        style={styles.cancelLink}
        testID="program-language-cancel"
      />
    </ProgramDialogFrame>
  );
}

/** Settles when the dialog closes; the caller does nothing more whatever it gives. */
export async function showProgramLanguageDialog(
  languageModel: LanguageChangeNotifierModel,
  caller: CallingScreen,
): Promise<ProgramLanguageDialogResult> {
  const result = await showDialog<ProgramLanguageDialogResult>((close) => (
    <ProgramLanguageDialog onClose={close} languageModel={languageModel} caller={caller} />
  ));
  return result ?? ProgramLanguageDialogResult.cancel;
}

const styles = StyleSheet.create({
  cancelLink: { marginTop: 8, alignSelf: 'stretch' },
  cancel: { color: ThemeColors.primary },
});
