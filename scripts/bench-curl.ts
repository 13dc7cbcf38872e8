// Throughput of the libcurl client against the local test server: 200 requests over 10
// clients with the default versions (h2) and with HTTP/1.1 only, beside Node's own fetch
// on the same server in the same run. Prints requests per second and the protocol that
// the server saw for each figure.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Http2ServerRequest } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openAppModules } from './selftest';

type Curl = typeof import('@/data/curl/CurlHttpClient');
type Request = typeof import('@/data/curl/CurlRequest');
type Version = typeof import('@/data/curl/HTTPVersion');
type Server = typeof import('@/data/curl/LocalTestServer');

const CLIENTS = 10;
const PER_CLIENT = 20;
const TOTAL = CLIENTS * PER_CLIENT;

interface Figure {
  label: string;
  protocol: string;
  seconds: number;
  ok: number;
}

// Node's fetch in a child process that trusts the test certificate through NODE_EXTRA_CA_CERTS.
const fetchChild = `
const url = process.env.BENCH_URL, lanes = Number(process.env.BENCH_LANES), perLane = Number(process.env.BENCH_PER_LANE);
const lane = () => Promise.all(Array.from({ length: perLane }, () => fetch(url).then(async (r) => { await r.arrayBuffer(); return r.status; })));
await Promise.all(Array.from({ length: lanes }, () => fetch(url).then((r) => r.arrayBuffer())));
const started = performance.now();
const statuses = (await Promise.all(Array.from({ length: lanes }, lane))).flat();
console.log(JSON.stringify({ seconds: (performance.now() - started) / 1000, ok: statuses.filter((s) => s === 200).length }));
`;

async function benchFetch(url: string, certificate: Uint8Array): Promise<{ seconds: number; ok: number }> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-curl-'));
  try {
    const caPath = join(dir, 'ca.pem');
    await writeFile(caPath, certificate);
    const child = spawn(process.execPath, ['--input-type=module', '-e', fetchChild], {
      env: {
        ...process.env,
        NODE_EXTRA_CA_CERTS: caPath,
        BENCH_URL: url,
        BENCH_LANES: String(CLIENTS),
        BENCH_PER_LANE: String(PER_CLIENT),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    if (code !== 0) throw new Error('fetch child exited with ' + code);
    return JSON.parse(out.trim().split('\n').pop() ?? '{}') as { seconds: number; ok: number };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const modules = await openAppModules();
  const { CurlHttpClient } = await modules.load<Curl>('/src/data/curl/CurlHttpClient.ts');
  const { CurlRequest } = await modules.load<Request>('/src/data/curl/CurlRequest.ts');
  const { HTTPVersion } = await modules.load<Version>('/src/data/curl/HTTPVersion.ts');
  const { LocalTestServer } = await modules.load<Server>('/src/data/curl/LocalTestServer.ts');
  const figures: Figure[] = [];
  await LocalTestServer.start();
  const seen = new Map<string, number>();
  LocalTestServer.server?.on('request', (req: Http2ServerRequest) => {
    const protocol = req.httpVersionMajor >= 2 ? 'h2' : 'http/' + req.httpVersion;
    seen.set(protocol, (seen.get(protocol) ?? 0) + 1);
  });
  const protocols = () => {
    const text = [...seen]
      .map(([protocol, count]) => (seen.size > 1 ? `${protocol}×${count}` : protocol))
      .join(', ');
    seen.clear();
    return text;
  };
  const url = LocalTestServer.baseAddress ?? '';
  const certificate = LocalTestServer.certificateChain ?? new Uint8Array(0);
  try {
    for (const [label, httpVersions] of [
      ['curl, default versions', undefined],
      ['curl, [http11]', [HTTPVersion.http11]],
    ] as const) {
      const clients = Array.from(
        { length: CLIENTS },
        () =>
          new CurlHttpClient({
            trustedCertificates: certificate,
            httpVersions: httpVersions && [...httpVersions],
          }),
      );
      const startUp = performance.now();
      await Promise.all(clients.map((client) => client.initCurlHttpClient()));
      const startSeconds = (performance.now() - startUp) / 1000;
      // One request per client first, so the figure is about requests rather than handshakes.
      await Promise.all(clients.map((client) => client.sendCurlRequest(CurlRequest.get(url))));
      seen.clear();
      const started = performance.now();
      const responses = (
        await Promise.all(
          clients.map((client) =>
            Promise.all(
              Array.from({ length: PER_CLIENT }, () => client.sendCurlRequest(CurlRequest.get(url))),
            ),
          ),
        )
      ).flat();
      const seconds = (performance.now() - started) / 1000;
      const versions = [...new Set(responses.map((response) => response.version))].join(', ');
      figures.push({
        label,
        protocol: `${protocols()} (client: ${versions})`,
        seconds,
        ok: responses.filter((r) => r.status === 200).length,
      });
      await Promise.all(clients.map((client) => client.disposeCurlHttpClient()));
      console.log(`${label}: ${CLIENTS} workers started in ${startSeconds.toFixed(2)} s`);
    }
    seen.clear();
    const fetched = await benchFetch(url, certificate);
    figures.push({ label: 'Node fetch', protocol: protocols(), ...fetched });
  } finally {
    await LocalTestServer.stop();
    await modules.close();
  }
  console.log(`\n${TOTAL} requests over ${CLIENTS} clients (${PER_CLIENT} at once each) to ${url}`);
  for (const figure of figures) {
    const rate = (figure.ok / figure.seconds).toFixed(0);
    console.log(
      `${figure.label.padEnd(24)} ${rate.padStart(6)} req/s  ${figure.seconds.toFixed(3)} s  ${figure.ok}/${TOTAL} ok  ${figure.protocol}`,
    );
  }
}

await main();
