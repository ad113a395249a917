import type { ComponentType } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';

import { PORT_DEMO_NAMES, type PortDemoName } from './portDemoNames';

const PortDemos = lazyComponent(
  () => import('./PortDemos').then((module) => module.default),
  () => null,
);

/**
 * "?port_demo=NAME" shows one platform view alone, for the browser checks of views that no screen
 * uses yet. Loaded only when asked for, so the app's own start never carries it.
 */
export function portDemo(): ComponentType | undefined {
  const name = new URLSearchParams(window.location.search).get('port_demo');
  if (!PORT_DEMO_NAMES.includes(name as PortDemoName)) return undefined;
  const demo = name as PortDemoName;
  return function PortDemoRoot() {
    return <PortDemos name={demo} />;
  };
}
