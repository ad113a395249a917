import type { AndroidPresentation } from '@/platform/notifications/types';

export interface NotificationChannel {
  readonly id: string;
}

/** How every reminder is shown on Android. */
export const ANDROID_PRESENTATION: AndroidPresentation = {
  channelId: 'channel_id',
  channelName: 'Ardel Notifications',
  importance: 'max',
  priority: 'high',
  exactWhileIdle: true,
};
