import koffi, { type LibraryHandle } from 'koffi';

// libcurl is loaded as the system has it. Its option and information calls are variadic;
// koffi calls them with the C type named per call, so the four typed forwarding
// functions below live here instead of in a shim library.

/** A native pointer as koffi hands it over; null is C's NULL. */
export type Pointer = bigint;

/** libcurl's write and header callback, with the transfer's user data as text. */
export type CurlDataCallback = (data: Pointer, size: number, count: number, userData: string) => number;

export interface CurlMessage {
  msg: number;
  easyHandle: Pointer;
  result: number;
}

export interface CurlBindings {
  curl_version(): string;
  curl_getdate(text: string): number;
  curl_multi_init(): Pointer | null;
  curl_multi_cleanup(multi: Pointer): number;
  curl_multi_add_handle(multi: Pointer, easy: Pointer): number;
  curl_multi_remove_handle(multi: Pointer, easy: Pointer): number;
  /** Drives the transfers once; the running count lands in running[0]. */
  curl_multi_perform(multi: Pointer, running: number[]): number;
  curl_multi_poll(
    multi: Pointer,
    extraFds: null,
    extraCount: number,
    timeoutMs: number,
    numFds: number[],
  ): number;
  curl_multi_info_read(multi: Pointer): CurlMessage | null;
  curl_easy_init(): Pointer | null;
  curl_easy_cleanup(easy: Pointer): void;
  curl_easy_perform(easy: Pointer): number;
  curl_easy_strerror(code: number): string;
  curl_slist_append(list: Pointer | null, text: string): Pointer | null;
  curl_slist_free_all(list: Pointer | null): void;
  curl_mime_init(easy: Pointer): Pointer | null;
  curl_mime_addpart(mime: Pointer): Pointer | null;
  curl_mime_name(part: Pointer, name: string): number;
  curl_mime_data(part: Pointer, data: Uint8Array, size: number): number;
  curl_mime_filename(part: Pointer, fileName: string): number;
  curl_mime_filedata(part: Pointer, path: string): number;
  curl_mime_free(mime: Pointer | null): void;
  curl_easy_setopt_string(easy: Pointer, option: number, text: string): number;
  /** libcurl reads these options as a C long, so the value goes out as one. */
  curl_easy_setopt_int(easy: Pointer, option: number, value: number): number;
  curl_easy_setopt_ptr(easy: Pointer, option: number, pointer: Pointer | null): number;
  /** Reads a long information value into out[0]. */
  curl_easy_getinfo_long(easy: Pointer, info: number, out: number[]): number;
  /** Registers a data callback for the life of the worker; returns its function pointer. */
  registerDataCallback(callback: CurlDataCallback): Pointer;
  unregisterCallback(callback: Pointer): void;
  /** Native memory that stays where it is until `free`, filled with the given bytes. */
  allocBytes(bytes: Uint8Array): Pointer;
  /** Native memory holding a curl_blob that points at `data` (libcurl copies it). */
  allocBlob(data: Pointer, length: number): Pointer;
  free(pointer: Pointer): void;
  /** A copy of `length` bytes of native memory. */
  readBytes(pointer: Pointer, length: number): Uint8Array;
}

const libraryNames = ['libcurl.so', 'libcurl.so.4'];

function openLibrary(): LibraryHandle {
  const failures: string[] = [];
  for (const name of libraryNames) {
    try {
      return koffi.load(name);
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  throw new Error('libcurl could not be loaded: ' + failures.join('; '));
}

let cached: CurlBindings | null = null;

/** Loads libcurl and resolves every function the client uses; a missing one throws. */
export function loadCurlBindings(): CurlBindings {
  if (cached) return cached;
  const lib = openLibrary();
  const CurlMsg = koffi.struct('CurlMsg', { msg: 'int', easy_handle: 'void *', result: 'int' });
  const CurlBlob = koffi.struct('CurlBlob', { data: 'void *', len: 'size_t', flags: 'uint' });
  const DataCallback = koffi.proto(
    'size_t CurlDataCallback(void *data, size_t size, size_t count, const char *user)',
  );

  const setopt = lib.func('int curl_easy_setopt(void *easy, int option, ...)');
  const getinfo = lib.func('int curl_easy_getinfo(void *easy, int info, ...)');
  const infoRead = lib.func('void *curl_multi_info_read(void *multi, _Out_ int *left)');
  const getdate = lib.func('int64_t curl_getdate(const char *text, void *unused)');
  const longOut = koffi.out(koffi.pointer('long'));

  const bindings: CurlBindings = {
    curl_version: lib.func('const char *curl_version()'),
    curl_getdate: (text) => Number(getdate(text, null)),
    curl_multi_init: lib.func('void *curl_multi_init()'),
    curl_multi_cleanup: lib.func('int curl_multi_cleanup(void *multi)'),
    curl_multi_add_handle: lib.func('int curl_multi_add_handle(void *multi, void *easy)'),
    curl_multi_remove_handle: lib.func('int curl_multi_remove_handle(void *multi, void *easy)'),
    curl_multi_perform: lib.func('int curl_multi_perform(void *multi, _Out_ int *running)'),
    curl_multi_poll: lib.func(
      'int curl_multi_poll(void *multi, void *fds, uint count, int timeout, _Out_ int *numfds)',
    ),
    curl_multi_info_read: (multi) => {
      const pointer = infoRead(multi, [0]) as Pointer | null;
      if (!pointer) return null;
      const message = koffi.decode(pointer, CurlMsg) as { msg: number; easy_handle: Pointer; result: number };
      return { msg: message.msg, easyHandle: message.easy_handle, result: message.result };
    },
    curl_easy_init: lib.func('void *curl_easy_init()'),
    curl_easy_cleanup: lib.func('void curl_easy_cleanup(void *easy)'),
    curl_easy_perform: lib.func('int curl_easy_perform(void *easy)'),
    curl_easy_strerror: lib.func('const char *curl_easy_strerror(int code)'),
    curl_slist_append: lib.func('void *curl_slist_append(void *list, const char *text)'),
    curl_slist_free_all: lib.func('void curl_slist_free_all(void *list)'),
    curl_mime_init: lib.func('void *curl_mime_init(void *easy)'),
    curl_mime_addpart: lib.func('void *curl_mime_addpart(void *mime)'),
    curl_mime_name: lib.func('int curl_mime_name(void *part, const char *name)'),
    curl_mime_data: lib.func('int curl_mime_data(void *part, const uint8_t *data, size_t size)'),
    curl_mime_filename: lib.func('int curl_mime_filename(void *part, const char *name)'),
    curl_mime_filedata: lib.func('int curl_mime_filedata(void *part, const char *path)'),
    curl_mime_free: lib.func('void curl_mime_free(void *mime)'),
    curl_easy_setopt_string: (easy, option, text) => setopt(easy, option, 'const char *', text) as number,
    curl_easy_setopt_int: (easy, option, value) => setopt(easy, option, 'long', value) as number,
    curl_easy_setopt_ptr: (easy, option, pointer) => setopt(easy, option, 'void *', pointer) as number,
    curl_easy_getinfo_long: (easy, info, out) => {
      const value = [0];
      const code = getinfo(easy, info, longOut, value) as number;
      out[0] = Number(value[0]);
      return code;
    },
    registerDataCallback: (callback) => koffi.register(callback, koffi.pointer(DataCallback)),
    unregisterCallback: (callback) => koffi.unregister(callback),
    allocBytes: (bytes) => {
      // One spare zero byte, so text buffers are also zero-terminated.
      const pointer = koffi.alloc('uint8_t', bytes.byteLength + 1) as Pointer;
      const view = new Uint8Array(koffi.view(pointer, bytes.byteLength + 1));
      view.set(bytes);
      view[bytes.byteLength] = 0;
      return pointer;
    },
    allocBlob: (data, length) => {
      const pointer = koffi.alloc(CurlBlob, 1) as Pointer;
      koffi.encode(pointer, CurlBlob, { data, len: length, flags: 1 });
      return pointer;
    },
    free: (pointer) => koffi.free(pointer),
    readBytes: (pointer, length) =>
      length === 0 ? new Uint8Array(0) : new Uint8Array(koffi.view(pointer, length)).slice(),
  };
  cached = bindings;
  return bindings;
}
