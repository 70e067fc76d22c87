import type { DeviceApi } from '../device.types';

/** Test double of the device adapter. */
export const device = {
  getUniqueId: jest.fn(async () => 'device-id-test'),
} satisfies DeviceApi;
