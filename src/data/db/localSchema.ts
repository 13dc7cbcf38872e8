import { literal, once } from '@/core/cipher/literalCipher';
import { jsonKeys as k } from '@/data/models/jsonKeys';

// The local tables. Column names are the records' JSON keys (a row reads back through the
// map form); table names are enciphered literals. The SQL itself is plain.

export const databaseFileName = 'vandorelix.db';
export const databaseVersion = 2;

export const activeOrdersTable = once(() => literal('active_orders'));
export const historyOrdersTable = once(() => literal('history_orders'));
export const downloadedVideosTable = once(() => literal('downloaded_videos'));

function createTable(table: string, columns: readonly string[]): string {
  return 'CREATE TABLE IF NOT EXISTS ' + table + ' ( ' + columns.join(', ') + ' );';
}

function orderColumns(videoType: string): string[] {
  return [
    k.id() + ' INTEGER PRIMARY KEY',
    k.done() + ' INTEGER NOT NULL',
    k.amount() + ' INTEGER NOT NULL',
    k.cost() + ' INTEGER NOT NULL',
    k.name() + ' TEXT NOT NULL',
    k.created() + ' INTEGER NOT NULL',
    k.ends() + ' INTEGER NOT NULL',
    k.video() + ' ' + videoType,
    k.localKindCode() + ' INTEGER NOT NULL',
  ];
}

export const createHistoryOrdersTable = (): string =>
  createTable(historyOrdersTable(), orderColumns('TEXT NOT NULL'));
export const createActiveOrdersTable = (): string => createTable(activeOrdersTable(), orderColumns('TEXT'));
export const createDownloadedVideosTable = (): string =>
  createTable(downloadedVideosTable(), [
    k.link() + ' TEXT PRIMARY KEY',
    k.downloadedAt() + ' INTEGER NOT NULL',
    k.user() + ' TEXT NOT NULL',
    k.cover() + ' TEXT NOT NULL',
    k.description() + ' TEXT NOT NULL',
    k.file() + ' TEXT NOT NULL',
  ]);

/** Version 2 added the file path of a downloaded video; version-1 rows get "". */
export const addFilePathColumn = (): string =>
  'ALTER TABLE ' + downloadedVideosTable() + ' ADD COLUMN ' + k.file() + " TEXT DEFAULT '' ";
