/** 2 on iOS, 0 on any other platform. */
export type PushDeviceType = 0 | 2;

/** The device's push registration as the server keeps it. */
export interface PushDevice {
  firebaseDeviceId: string;
  deviceType: PushDeviceType;
}
