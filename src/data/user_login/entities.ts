import type { UserLogInData } from './UserLogInData';

export interface CategoriesEntity {
  readonly id: number;
  readonly name: string;
  readonly link: string;
}

/** The user record as the app keeps it. */
export interface UserLoginEntity {
  readonly hasActiveProgram: boolean;
  readonly programType: string;
  readonly activeProgramId: string;
  readonly currentDay: string;
  readonly userLanguage: string;
  readonly startingDate: string;
  readonly programName: string;
  readonly waitingToStartText: string;
  readonly shoppingUrl: string;
  readonly manualUrl: string;
}

/** One day of the user's programme. */
export interface UserLoginDayEntity {
  readonly countPosts: number;
  readonly drinkBeforeBreakfast: string;
  readonly drinkBeforeLunch: string;
  readonly drinkBeforeDinner: string;
}

export interface UserLoginUserResultEntity {
  readonly isSuccess: boolean;
  readonly user?: UserLoginEntity;
  readonly isUnauthorized: boolean;
}

export interface UserLoginDayResultEntity {
  readonly isSuccess: boolean;
  readonly day?: UserLoginDayEntity;
  readonly isUnauthorized: boolean;
}

export interface UserLoginResultEntity {
  readonly isSuccess: boolean;
  readonly userLogInData?: UserLogInData;
  readonly error?: string;
  readonly isUnauthorized: boolean;
  /** The server answered and turned the credentials down, as against a failure to reach it. */
  readonly isRefused?: boolean;
}

export interface UserSignInResultEntity {
  readonly confirmationMessage?: string;
  readonly isValid: boolean;
  readonly error?: string;
  /** Refused because the address already has an account (the reply's code says so). */
  readonly isEmailTaken?: boolean;
}

export interface DadirTokenOperationResultEntity {
  readonly isSuccess: boolean;
  readonly code?: string;
  readonly message?: string;
}
