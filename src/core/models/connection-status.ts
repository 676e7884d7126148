/** Values of a Polar link's `status`. */
export const POLAR_STATUS = {
  connected: 'accepted',
  disconnected: 'notconnected',
  requested: 'pending',
} as const;

export type PolarStatus = (typeof POLAR_STATUS)[keyof typeof POLAR_STATUS];

/** The state of the link to one outside fitness service. */
export interface ConnectionStatus {
  connected: boolean;
  /** Runkeeper: its authorisation page as the server prepares it, query included. */
  connectionUri?: string;
  /** Polar. */
  status?: PolarStatus;
  email?: string;
  polarTransferDailyActivityData?: boolean;
  syncData?: boolean;
}
