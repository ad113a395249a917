/** How the scheduler shows a reminder on Android. */
export interface AndroidPresentation {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'max';
  readonly priority: 'high';
  readonly exactWhileIdle: true;
}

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
