import { ChangeNotifier } from './ChangeNotifier';

/** Announces a newly chosen language; empty until the first change since start. */
export class LanguageChangeNotifierModel extends ChangeNotifier {
  languageCode = '';

  notifyNewLanguageCode(code: string): void {
    this.languageCode = code;
    this.notifyListeners();
  }
}
