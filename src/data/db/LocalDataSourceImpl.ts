import { logError } from '@/core/log/appLogger';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from '@/platform/database';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { jsonKeys as k } from '@/data/models/jsonKeys';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { LocalDataSource } from './LocalDataSource';

// Table and column names are the app's own literals; every value is a bound parameter.

/** SQLite's INSERT OR REPLACE of one row: a row with the same primary key is replaced whole. */
export function insertOrReplace(table: string, row: SqlRow): SqlStatement {
  const columns = Object.keys(row);
  const placeholders = columns.map(() => '?').join(', ');
  return {
    sql: `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`,
    values: columns.map((column) => row[column]),
  };
}

export class LocalDataSourceImpl extends LocalDataSource {
  constructor(
    private readonly db: SqlDatabase,
    private readonly activeOrdersTable: string,
    private readonly historyOrdersTable: string,
    private readonly downloadedVideosTable: string,
  ) {
    super();
  }

  private insert(table: string, row: SqlRow): Promise<void> {
    const { sql, values } = insertOrReplace(table, row);
    return this.db.execute(sql, values);
  }

  private deleteById(table: string, id: number): Promise<void> {
    return this.db.execute('DELETE FROM ' + table + ' WHERE ' + k.id() + ' = ?', [id] satisfies SqlValue[]);
  }

  private queryAll(table: string, orderBy?: string): Promise<SqlRow[]> {
    return this.db.query(
      'SELECT * FROM ' + table + (orderBy === undefined ? '' : ' ORDER BY ' + orderBy + ' ASC'),
    );
  }

  saveActiveOrders(orders: readonly OrderRecord[]): Promise<void> {
    return this.db.executeBatch(
      orders.map((order) => insertOrReplace(this.activeOrdersTable, order.toRow())),
    );
  }

  replaceActiveOrders(orders: readonly OrderRecord[]): Promise<void> {
    return this.db.executeBatch([
      { sql: 'DELETE FROM ' + this.activeOrdersTable, values: [] },
      ...orders.map((order) => insertOrReplace(this.activeOrdersTable, order.toRow())),
    ]);
  }

  loadActiveOrderRows(): Promise<SqlRow[]> {
    return this.queryAll(this.activeOrdersTable, k.ends());
  }

  deleteActiveOrder(id: number): Promise<void> {
    return this.deleteById(this.activeOrdersTable, id);
  }

  async saveHistoryOrders(orders: readonly OrderRecord[]): Promise<void> {
    for (const order of orders) await this.insert(this.historyOrdersTable, order.toRow());
  }

  loadHistoryOrderRows(): Promise<SqlRow[]> {
    return this.queryAll(this.historyOrdersTable);
  }

  deleteHistoryOrder(id: number): Promise<void> {
    return this.deleteById(this.historyOrdersTable, id);
  }

  saveDownloadedVideo(video: DownloadedVideo): Promise<void> {
    return this.insert(this.downloadedVideosTable, video.toRow());
  }

  async loadDownloadedVideos(): Promise<DownloadedVideo[]> {
    const rows = await this.queryAll(this.downloadedVideosTable, k.downloadedAt());
    return rows.map((row) => DownloadedVideo.fromMap(row));
  }

  async clearLocalTables(): Promise<boolean> {
    // Started together, awaited together.
    const deletes = [this.activeOrdersTable, this.historyOrdersTable, this.downloadedVideosTable].map(
      (table) => this.db.execute('DELETE FROM ' + table + ';'),
    );
    try {
      await Promise.all(deletes);
      return true;
    } catch (error) {
      logError('clearAll failure: ' + String(error), error);
      return false;
    } finally {
      // Answer only once every delete has settled, the failed one or not.
      await Promise.allSettled(deletes);
    }
  }
}
