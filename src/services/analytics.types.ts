/** The analytics vocabulary; only `clicked_spin_and_win` is sent today. */
export const eventDefinitions = {
  screen_navigation: 'user_navigated_to_',
  login: 'successful_login',
  completed_onboarding: 'completed_onboarding',
  clicked_spin_and_win: 'clicked_spin_and_win',
} as const;

/** Both names default to ""; every other field goes along as an event parameter. */
export type AnalyticsEvent = {
  event_name?: string;
  event_screen?: string;
  [parameter: string]: unknown;
};

export type EventLogger = {
  /** Sends one event to each analytics service; failures go to the crash reporter. */
  logEvent(event: AnalyticsEvent): void;
  setUser(user: { user_id: string }): void;
};

export type AnalyticsModule = EventLogger & {
  useEventLogger(): EventLogger;
};
