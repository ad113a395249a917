import { createContext, useContext, type ReactNode } from 'react';

import { MainPage } from './MainPage';
import { usePageRefresh, type PageRefreshHandle } from './PageRefreshHandle';

/** What the main screen offers its pages. */
export interface MainPageServices {
  /** Shows a page directly (the home screen's shortcuts). */
  selectPage(page: MainPage): void;
  /** The news and settings pages' back: to the home page. */
  backToHome(): void;
  refreshHandle(page: MainPage): PageRefreshHandle;
}

const ServicesContext = createContext<MainPageServices | undefined>(undefined);
const PageContext = createContext<MainPage | undefined>(undefined);

export function MainPageServicesProvider({
  services,
  children,
}: {
  services: MainPageServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** Marks the screens of one page's stack as that page's. */
export function MainPageProvider({ page, children }: { page: MainPage; children: ReactNode }) {
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}

export interface MainPageHandle {
  /** The page whose stack holds the calling screen; undefined outside the main screen. */
  readonly page: MainPage | undefined;
  readonly selectPage: (page: MainPage) => void;
  readonly backToHome: () => void;
  /** Changes each time the main screen asks this page to rebuild (`setStateFromOutside`). */
  readonly refreshCount: number;
}

const nothing = () => {};

/**
 * The calling screen's page: a screen reads `refreshCount` to rebuild when the main screen asks.
 * Outside the main screen (a screen rendered alone in a test) selecting a page does nothing.
 */
export function useMainPage(): MainPageHandle {
  const services = useContext(ServicesContext);
  const page = useContext(PageContext);
  const refreshCount = usePageRefresh(
    services && page !== undefined ? services.refreshHandle(page) : undefined,
  );
  return {
    page,
    selectPage: services?.selectPage ?? nothing,
    backToHome: services?.backToHome ?? nothing,
    refreshCount,
  };
}
