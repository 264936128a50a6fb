/** The push-device record sent when the device registers. */
export interface Device {
  token?: string | null;
  udid?: string;
  model?: string;
  platform?: string;
  version?: string;
  serial?: string;
  user?: string;
}
