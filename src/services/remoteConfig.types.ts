/** The promotion card's remote setting, a JSON text on the service. */
export type SpinAndWinSetting = {
  enabled: boolean;
  coming_soon: boolean;
  message: string;
  phoneNumber: string;
};

export const defaultSpinAndWinSetting: SpinAndWinSetting = Object.freeze({
  enabled: false,
  coming_soon: false,
  message: 'ZB',
  phoneNumber: '232',
});

export type RemoteSettings = {
  enable_virtual_card: boolean;
  spin_and_win_setting: SpinAndWinSetting;
};

/** The loan screens read these with the production prefix whatever the flavour. */
export const loanFlagKeys = {
  enableMigo: 'prod_enable_migo',
  enableDocApprovalBeforeLoanApplication: 'prod_enable_doc_approval_before_loan_application',
} as const;

export type RemoteConfigModule = {
  /** Fetches and activates the service's values once per process; values read before that are the last activated. */
  startRemoteConfig(): Promise<void>;
  getRemoteBoolean(key: string): boolean;
  getRemoteText(key: string): string;
  /** The settings named by the target ("dev" or "prod"; the flavour's own when not given). */
  readRemoteSettings(target?: string): RemoteSettings;
  /** The flavour's settings, read afresh on every render and again once fetched values are active. */
  useRemoteConfigHook(): RemoteSettings;
  useRemoteFlag(key: string): boolean;
};
