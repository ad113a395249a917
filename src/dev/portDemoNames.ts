/**
 * The single source of the demo names; the type below is derived from it.
 */
export const PORT_DEMO_NAMES = ['time-picker', 'web-view', 'pdf', 'google-sign-in'] as const;
export type PortDemoName = (typeof PORT_DEMO_NAMES)[number];
