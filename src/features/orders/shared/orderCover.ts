import { orderTypeText } from '@/data/models/OrderType';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { platform } from '@/platform';
import type { PlatformFiles } from '@/platform/filesystem';

/** The cover file of an order: "<documents>/<id>-OrderType.<kind>.jpeg". */
export async function orderCoverPath(
  order: Pick<OrderRecord, 'id' | 'kind'>,
  files: PlatformFiles = platform.files,
): Promise<string> {
  return (await files.documentsDirectory()) + '/' + order.id + '-' + orderTypeText(order.kind) + '.jpeg';
}

/** Writes an order's cover, replacing an earlier file; an empty body stores an empty file. */
export async function saveOrderCover(
  order: Pick<OrderRecord, 'id' | 'kind'>,
  bytes: Uint8Array,
  files: PlatformFiles = platform.files,
): Promise<void> {
  const path = await orderCoverPath(order, files);
  if (await files.exists(path)) await files.deleteFile(path);
  await files.writeBytes(path, bytes);
}

/** Deletes an order's cover file when there is one. */
export async function deleteOrderCover(
  order: Pick<OrderRecord, 'id' | 'kind'>,
  files: PlatformFiles = platform.files,
): Promise<void> {
  const path = await orderCoverPath(order, files);
  if (await files.exists(path)) await files.deleteFile(path);
}
