import { ChangeNotifier } from './ChangeNotifier';

/** Announces a sign-in or a reload of the user's data. */
export class LoginChangeNotifierModel extends ChangeNotifier {
  loginChanged(): void {
    this.notifyListeners();
  }
}
