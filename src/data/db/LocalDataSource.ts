import type { SqlRow } from '@/platform/database';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { OrderRecord } from '@/data/models/OrderRecord';

/**
 * The statements on the three local tables. Rows of the order tables come back as they are
 * stored; reading them (and skipping unknown kinds) is the caller's.
 */
export abstract class LocalDataSource {
  /** One batch of insert-or-replace into the active orders, committed at once. */
  abstract saveActiveOrders(orders: readonly OrderRecord[]): Promise<void>;
  /** Empties the active orders and stores these instead, in one transaction. */
  abstract replaceActiveOrders(orders: readonly OrderRecord[]): Promise<void>;
  /** All active-order rows, by end time ascending. */
  abstract loadActiveOrderRows(): Promise<SqlRow[]>;
  abstract deleteActiveOrder(id: number): Promise<void>;
  /** One insert-or-replace per order into the history, in list order. */
  abstract saveHistoryOrders(orders: readonly OrderRecord[]): Promise<void>;
  /** All history rows, in the table's own order. */
  abstract loadHistoryOrderRows(): Promise<SqlRow[]>;
  abstract deleteHistoryOrder(id: number): Promise<void>;
  /** Insert-or-replace: a video of the same link replaces the row. */
  abstract saveDownloadedVideo(video: DownloadedVideo): Promise<void>;
  /** All downloaded videos, oldest download first. */
  abstract loadDownloadedVideos(): Promise<DownloadedVideo[]>;
  /** Empties the three tables; true when all three deletes succeeded. */
  abstract clearLocalTables(): Promise<boolean>;
}
