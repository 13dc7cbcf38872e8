// Android's Network Security Config of the app: the backend's host trusts only the pinned
// certificate (the same file the asset script packages), while the host name check stays as
// Android does it. The web view's requests reach it through CapacitorHttp. Both generated files
// are build output (android/.gitignore); `tsx scripts/networkSecurityConfig.ts` writes them alone.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readBuildSettings, type BuildSettings } from './buildSettings';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const resDir = 'android/app/src/main/res';
export const configFile = `${resDir}/xml/network_security_config.xml`;
/** Raw resource names allow only [a-z0-9_]. */
export const certificateResource = 'backend_certificate';
export const certificateFile = `${resDir}/raw/${certificateResource}.pem`;
const manifestFile = 'android/app/src/main/AndroidManifest.xml';
const manifestAttribute = 'android:networkSecurityConfig="@xml/network_security_config"';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function networkSecurityConfigXml(backendHost: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/networkSecurityConfig.ts from the pinned certificate; do not edit. -->
<network-security-config>
    <domain-config>
        <domain includeSubdomains="false">${escapeXml(backendHost)}</domain>
        <trust-anchors>
            <certificates src="@raw/${certificateResource}" />
        </trust-anchors>
    </domain-config>
</network-security-config>
`;
}

function writeIfChanged(path: string, content: string | Buffer): void {
  if (existsSync(path) && readFileSync(path).equals(Buffer.from(content))) return;
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, path);
}

/**
 * Writes the config and the raw certificate for the backend of these settings; answers false
 * (and writes nothing) when there is no Android project or no certificate yet.
 */
export function writeNetworkSecurityConfig(
  settings: BuildSettings = readBuildSettings(),
  root: string = projectRoot,
): boolean {
  const manifestPath = join(root, manifestFile);
  const certificatePath = resolve(root, settings.backendCert);
  if (!existsSync(manifestPath) || !existsSync(certificatePath)) return false;
  const host = new URL(settings.backendUrl).hostname.replace(/^\[(.*)\]$/, '$1');
  writeIfChanged(join(root, certificateFile), readFileSync(certificatePath));
  writeIfChanged(join(root, configFile), networkSecurityConfigXml(host));
  const manifest = readFileSync(manifestPath, 'utf8');
  if (!manifest.includes(manifestAttribute)) {
    writeIfChanged(
      manifestPath,
      manifest.replace(/<application\b/, `<application\n        ${manifestAttribute}`),
    );
  }
  return true;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const written = writeNetworkSecurityConfig();
  console.log(written ? `wrote ${configFile}` : 'no Android project or no certificate: nothing written');
}
