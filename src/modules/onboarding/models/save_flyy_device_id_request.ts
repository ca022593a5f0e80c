import { int, optional, record, text } from '../../../lib/codec';

export const SaveFlyyDeviceIdRequest = record('SaveFlyyDeviceIdRequest', {
  deviceId: optional(text),
  userId: optional(int),
});
export type SaveFlyyDeviceIdRequest = ReturnType<typeof SaveFlyyDeviceIdRequest.fromJson>;
