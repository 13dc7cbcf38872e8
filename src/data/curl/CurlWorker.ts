/*
 * Turns request data into libcurl transfers and finished transfers into response data. Starting a
 * transfer sets up an easy handle and adds it to the shared multi handle; nothing moves until the
 * step method is called, again and again, by the owner. During a step libcurl calls the two shared
 * callbacks, which collect header and body chunks under the request id. A finished, abandoned or
 * closed transfer goes through one release routine, which frees its native memory and forgets it.
 * Ids must be unique among running transfers, since state is kept by id.
 */
import { BodyType, type CurlBodyValue } from '@/data/curl/CurlBody';
import { MultipartType } from '@/data/curl/CurlMultipartPart';
import type { CurlRequestData } from '@/data/curl/CurlRequest';
import type { CurlResponseData } from '@/data/curl/CurlResponse';
import { buildCurlResponse } from '@/data/curl/buildCurlResponse';
import type { CurlBindings, Pointer } from '@/data/curl/curlBindings';
import { httpVersionOption } from '@/data/curl/HTTPVersion';

// libcurl option and information numbers (CURLOPTTYPE_LONG 0, OBJECTPOINT 10000,
// FUNCTIONPOINT 20000, BLOB 40000; CURLINFO_LONG 0x200000).
const CurlOption = {
  writeData: 10001,
  url: 10002,
  postFields: 10015,
  userAgent: 10018,
  httpHeader: 10023,
  headerData: 10029,
  customRequest: 10036,
  postFieldSize: 60,
  httpVersion: 84,
  acceptEncoding: 10102,
  ipResolve: 113,
  timeoutMs: 155,
  connectTimeoutMs: 156,
  copyPostFields: 10165,
  mimePost: 10269,
  writeFunction: 20011,
  headerFunction: 20079,
  caInfoBlob: 40309,
} as const;
/**
 * Both are CURLINFO_LONG (2097152) plus the item's own number: 2 for the response code, 46 for the
 * HTTP version.
 */
const CurlInfo = { responseCode: 2097154, httpVersion: 2097198 } as const;
const CURLMSG_DONE = 1;

/** One running transfer, on the worker side. */
interface CurlTransferState {
  id: string;
  /**
   * libcurl uses this list without copying it, so it is kept here and freed on release.
   */
  headerList: Pointer | null;
  bodyChunks: Uint8Array[];
  headerChunks: Uint8Array[];
  status: number;
  versionCode: number;
  errorText: string | null;
  /** Native memory libcurl reads until the transfer ends: the id text and a posted body. */
  userData: Pointer;
  /**
   * Stays null for raw bytes, which libcurl copies, and for multipart bodies, which are held in
   * the mimes map.
   */
  postFields: Pointer | null;
}

const utf8 = new TextEncoder();

/**
 * Adds up the sizes first so that each chunk is copied once: chunks of 3 and 2 bytes give 5 bytes,
 * written at offsets 0 and 3. No chunks give an empty array.
 */
function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

function isBodyMethod(method: string): boolean {
  const upper = method.toUpperCase();
  return upper === 'POST' || upper === 'PUT';
}

/** The worker's libcurl side: one multi handle driving every transfer of one client. */
export class CurlWorker {
  /**
   * Two maps are needed because a finished transfer is reported by its handle, while the callbacks
   * know just the id. Both entries are made and removed together.
   */
  private readonly transfers = new Map<Pointer, string>();
  private readonly states = new Map<string, CurlTransferState>();
  private readonly mimes = new Map<string, Pointer>();
  /**
   * A one-element array that serves as the output argument for libcurl's count of running
   * transfers.
   */
  private readonly running = [0];
  private readonly multi: Pointer;
  private readonly writeCallback: Pointer;
  private readonly headerCallback: Pointer;

  constructor(private readonly curl: CurlBindings) {
    const multi = curl.curl_multi_init();
    if (!multi) throw new Error('curl_multi_init failed');
    this.multi = multi;
    // Registered once: every transfer names itself through its user data.
    this.writeCallback = curl.registerDataCallback((data, size, count, id) => {
      // The byte length is size times count, and libcurl expects that number back; a different one
      // makes it abort the transfer. Data for an id no longer known is dropped but still reported
      // as taken.
      this.states.get(id)?.bodyChunks.push(curl.readBytes(data, size * count));
      return size * count;
    });
    this.headerCallback = curl.registerDataCallback((data, size, count, id) => {
      this.states.get(id)?.headerChunks.push(curl.readBytes(data, size * count));
      return size * count;
    });
  }

  /**
   * A refused option is logged and the transfer goes on without it, so one unsupported setting
   * doesn't stop the request.
   */
  private set(option: number, apply: () => number): void {
    const code = apply();
    if (code !== 0) console.error(`curl option ${option} refused: ${this.curl.curl_easy_strerror(code)}`);
  }

  startCurlTransfer(request: CurlRequestData): void {
    const curl = this.curl;
    const easy = curl.curl_easy_init();
    if (!easy) throw new Error('curl_easy_init failed');
    const state: CurlTransferState = {
      id: request.id,
      headerList: null,
      bodyChunks: [],
      headerChunks: [],
      status: 0,
      versionCode: 0,
      errorText: null,
      userData: curl.allocBytes(utf8.encode(request.id)),
      postFields: null,
    };
    // Registered before the options are set: if a later step throws, abandon can still find the
    // handle and free what was allocated.
    this.transfers.set(easy, request.id);
    this.states.set(request.id, state);

    // curl_easy_setopt takes a different C type depending on the option, so there is one helper
    // for each kind of value.
    const text = (option: number, value: string) =>
      this.set(option, () => curl.curl_easy_setopt_string(easy, option, value));
    const long = (option: number, value: number) =>
      this.set(option, () => curl.curl_easy_setopt_int(easy, option, value));
    const pointer = (option: number, value: Pointer | null) =>
      this.set(option, () => curl.curl_easy_setopt_ptr(easy, option, value));

    // This replaces just the method word in the request; whether a body goes out depends on the
    // body options set further down.
    text(CurlOption.customRequest, request.method);
    text(CurlOption.url, request.url);
    if (request.userAgent !== null) text(CurlOption.userAgent, request.userAgent);
    // libcurl takes whole milliseconds, so 1500.9 becomes 1500.
    long(CurlOption.timeoutMs, Math.floor(request.timeoutMs));
    long(CurlOption.connectTimeoutMs, Math.floor(request.connectTimeoutMs));
    long(CurlOption.ipResolve, 0);
    long(CurlOption.httpVersion, httpVersionOption(request.httpVersions));
    if (request.trustedCertificates !== null) {
      // CURL_BLOB_COPY: libcurl keeps its own copy, so ours goes right away.
      const pem = curl.allocBytes(request.trustedCertificates);
      const blob = curl.allocBlob(pem, request.trustedCertificates.byteLength);
      pointer(CurlOption.caInfoBlob, blob);
      curl.free(blob);
      curl.free(pem);
    }
    let acceptEncoding = '';
    for (const [name, value] of request.headers) {
      // Taken out of the header list and given through its own option, because libcurl
      // decompresses the body only when the encoding is requested that way. The name is matched in
      // any letter case, and a repeated header's last value wins.
      if (name.toLowerCase() === 'accept-encoding') {
        acceptEncoding = value;
        continue;
      }
      // Appending returns the head of the list, or null on failure. The old list is still valid
      // then, so it is kept and only this header is left out.
      const list = curl.curl_slist_append(state.headerList, `${name}: ${value}`);
      if (list) state.headerList = list;
      else console.log('error while adding ' + name);
    }
    text(CurlOption.acceptEncoding, acceptEncoding);
    if (state.headerList) pointer(CurlOption.httpHeader, state.headerList);
    if (request.body !== null && isBodyMethod(request.method)) {
      this.setBody(easy, state, request.body, long, pointer);
    }
    pointer(CurlOption.writeFunction, this.writeCallback);
    // The pointer leads to the id text, which the callbacks receive as their last argument and use
    // to find the state.
    pointer(CurlOption.writeData, state.userData);
    pointer(CurlOption.headerFunction, this.headerCallback);
    pointer(CurlOption.headerData, state.userData);
    // Comes last, so the handle is complete before a step can drive it.
    curl.curl_multi_add_handle(this.multi, easy);
  }

  private setBody(
    easy: Pointer,
    state: CurlTransferState,
    body: CurlBodyValue,
    long: (option: number, value: number) => void,
    pointer: (option: number, value: Pointer | null) => void,
  ): void {
    const curl = this.curl;
    const postText = (value: string) => {
      // libcurl doesn't copy postFields, so the memory is kept in the state until release. The
      // size counts bytes, not characters: "é" is one character but two bytes.
      const bytes = utf8.encode(value);
      state.postFields = curl.allocBytes(bytes);
      long(CurlOption.postFieldSize, bytes.byteLength);
      pointer(CurlOption.postFields, state.postFields);
    };
    switch (body.type) {
      case BodyType.string:
        postText(body.text);
        break;
      case BodyType.raw: {
        // Bytes as they are; libcurl copies exactly postFieldSize of them.
        const copy = curl.allocBytes(body.bytes);
        // The size has to be set before the copy option, because libcurl copies at that moment and
        // would otherwise measure the data up to its first zero byte.
        long(CurlOption.postFieldSize, body.bytes.byteLength);
        pointer(CurlOption.copyPostFields, copy);
        curl.free(copy);
        break;
      }
      case BodyType.form:
        // Escapes names and values for a form: a field q holding "a b&c" becomes "q=a+b%26c".
        postText(new URLSearchParams([...body.fields]).toString());
        break;
      case BodyType.multipart: {
        const mime = curl.curl_mime_init(easy);
        if (!mime) throw new Error('curl_mime_init failed');
        // Stored before the parts are added, so that a failure below leaves it where release can
        // free it.
        this.mimes.set(state.id, mime);
        for (const part of body.parts) {
          const handle = curl.curl_mime_addpart(mime);
          if (!handle) throw new Error('curl_mime_addpart failed');
          curl.curl_mime_name(handle, part.name);
          if (part.type === MultipartType.raw) {
            const bytes = utf8.encode(part.value);
            curl.curl_mime_data(handle, bytes, bytes.byteLength);
          } else {
            curl.curl_mime_filedata(handle, part.path);
            // Must follow the file path, since setting the path also sets the file name to the
            // path's last part.
            curl.curl_mime_filename(handle, part.fileName);
          }
        }
        pointer(CurlOption.mimePost, mime);
        break;
      }
    }
  }

  /** Drives the transfers once and collects at most one finished transfer. */
  performCurlStep(): CurlResponseData | null {
    const curl = this.curl;
    curl.curl_multi_perform(this.multi, this.running);
    const message = curl.curl_multi_info_read(this.multi);
    // Reads one message per step; further finished transfers stay queued in libcurl for the next
    // steps.
    if (!message || message.msg !== CURLMSG_DONE) return null;
    const easy = message.easyHandle;
    const id = this.transfers.get(easy);
    const state = id === undefined ? undefined : this.states.get(id);
    // A handle with no state has no request to answer, so it is cleaned up without a response.
    if (id === undefined || !state) {
      curl.curl_multi_remove_handle(this.multi, easy);
      curl.curl_easy_cleanup(easy);
      return null;
    }
    const out = [0];
    curl.curl_easy_getinfo_long(easy, CurlInfo.responseCode, out);
    // The status and version have to be read before release, which destroys the handle.
    state.status = out[0];
    curl.curl_easy_getinfo_long(easy, CurlInfo.httpVersion, out);
    state.versionCode = out[0];
    // An error can come with a real status, for example when the connection breaks after the
    // headers arrived.
    if (message.result !== 0) state.errorText = curl.curl_easy_strerror(message.result);
    // The native side can go now: the collected chunks are held by the state object, which
    // outlives its map entry until the response is built.
    this.release(easy, state);
    return buildCurlResponse(
      {
        id,
        headerBytes: concat(state.headerChunks),
        bodyBytes: concat(state.bodyChunks),
        status: state.status,
        versionCode: state.versionCode,
        errorText: state.errorText,
      },
      (text) => curl.curl_getdate(text),
    );
  }

  /** Ends a transfer that could not be started, so its native parts don't outlive it. */
  abandon(id: string): void {
    // The map is keyed by handle, so the id is searched for among the values. If the start failed
    // before registering, nothing matches and nothing is done.
    for (const [easy, owner] of this.transfers) {
      if (owner !== id) continue;
      const state = this.states.get(id);
      if (state) this.release(easy, state);
      else this.transfers.delete(easy);
    }
  }

  /** Ends every transfer and the multi handle, which closes the connections libcurl keeps. */
  close(): void {
    for (const [easy, id] of [...this.transfers]) {
      const state = this.states.get(id);
      if (state) this.release(easy, state);
    }
    // The transfers are released first, and the callbacks are unregistered last, when no handle is
    // left that could call them.
    this.curl.curl_multi_cleanup(this.multi);
    this.curl.unregisterCallback(this.writeCallback);
    this.curl.unregisterCallback(this.headerCallback);
  }

  private release(easy: Pointer, state: CurlTransferState): void {
    const curl = this.curl;
    curl.curl_slist_free_all(state.headerList);
    // The handle leaves the multi handle before it is destroyed. The multipart data, the id text
    // and the posted body are freed after that, because the handle points to them while it exists.
    curl.curl_multi_remove_handle(this.multi, easy);
    curl.curl_easy_cleanup(easy);
    const mime = this.mimes.get(state.id);
    if (mime) curl.curl_mime_free(mime);
    curl.free(state.userData);
    if (state.postFields) curl.free(state.postFields);
    this.mimes.delete(state.id);
    this.states.delete(state.id);
    this.transfers.delete(easy);
  }
}
