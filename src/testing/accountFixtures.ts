import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import type { UserLogInData } from '@/data/user_login/UserLogInData';

/** A stored login record; its token is not one the stand-in server knows. */
export const SIGNED_IN_USER: UserLogInData = {
  userId: '7',
  userEmail: 'eva@example.com',
  userNicename: 'eva',
  firstName: 'Eva',
  lastName: 'Kos',
  userDisplayName: 'evakos',
  token: 'stored-token',
};

/** A stored guided programme on day 7 of 21. */
export const ACTIVE_PROGRAMME: ActiveGuidedTreatmentEntity = {
  programName: 'Program Detox',
  programTypeLocal: 'program-detox',
  startingDate: '03.03.2024',
  waitingToStartText: '',
  currentDay: '7',
  userShoppingUrl: '',
  userManualUrl: '',
  finalDay: '21',
  drinkBeforeBreakfast: '0,3 l',
  drinkBeforeLunch: '0,3 l',
  drinkBeforeDinner: '0,3 l',
};
