// Package information of the web build (App.getInfo is not implemented on the web).
import { readFileSync } from 'node:fs';

export interface AppInfoConstants {
  name: string;
  id: string;
  version: string;
  build: string;
}

export function readAppInfo(): AppInfoConstants {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
    appBuild?: string;
  };
  return {
    name: 'Hearts Promo',
    id: 'com.heartspromo.app',
    version: pkg.version,
    build: process.env.APP_BUILD_NUMBER ?? pkg.appBuild ?? '1',
  };
}

export function appInfoDefines(info: AppInfoConstants): Record<string, string> {
  return {
    __APP_NAME__: JSON.stringify(info.name),
    __APP_ID__: JSON.stringify(info.id),
    __APP_VERSION__: JSON.stringify(info.version),
    __APP_BUILD__: JSON.stringify(info.build),
  };
}
